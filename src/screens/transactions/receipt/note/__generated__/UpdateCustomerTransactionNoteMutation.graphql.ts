/**
 * @generated SignedSource<<b0f7be645c3fd013d21d6918b5a48201>>
 * @relayHash 341fb2dc2da515093e729a4835f32eb1
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 97b6370c5e41f41474a07b3a15377a910a77cff3e2fbd7d8597a353eb020de52

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdateCustomerTransactionNoteInput = {
  text: string;
  transactionId: string;
};
export type UpdateCustomerTransactionNoteMutation$variables = {
  input: UpdateCustomerTransactionNoteInput;
};
export type UpdateCustomerTransactionNoteMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly transaction: {
      readonly __typename: string;
      readonly customerTransactionNote?: {
        readonly id: string | null | undefined;
        readonly modifiable: boolean | null | undefined;
        readonly text: string | null | undefined;
        readonly unmodifiableReason: {
          readonly description: string | null | undefined;
          readonly title: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type UpdateCustomerTransactionNoteMutation = {
  response: UpdateCustomerTransactionNoteMutation$data;
  variables: UpdateCustomerTransactionNoteMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "CustomerTransactionNotePayload",
    "kind": "LinkedField",
    "name": "updateCustomerTransactionNote",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "status",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Error",
        "kind": "LinkedField",
        "name": "errors",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "field",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "message",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": null,
        "kind": "LinkedField",
        "name": "transaction",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          },
          (v1/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "CustomerTransactionNote",
                "kind": "LinkedField",
                "name": "customerTransactionNote",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "text",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "modifiable",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "UnmodifiableReason",
                    "kind": "LinkedField",
                    "name": "unmodifiableReason",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "title",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "description",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "type": "TransactionInterface",
            "abstractKey": "__isTransactionInterface"
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "UpdateCustomerTransactionNoteMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateCustomerTransactionNoteMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "97b6370c5e41f41474a07b3a15377a910a77cff3e2fbd7d8597a353eb020de52",
    "metadata": {},
    "name": "UpdateCustomerTransactionNoteMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "13526a108ec37dd7b881da677665717e";

export default node;
