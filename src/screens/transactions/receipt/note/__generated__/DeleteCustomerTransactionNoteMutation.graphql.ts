/**
 * @generated SignedSource<<d0618aaf21a69d233c9aa56fbd8e113b>>
 * @relayHash 5c9a4473faf5f187690534940cf51dc9
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 4436c8ba10fc9773b273f3afa8e935fdfa75cee7728bf4a8ebfc0e2a4a64abbe

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type DeleteCustomerTransactionNoteInput = {
  transactionId: string;
};
export type DeleteCustomerTransactionNoteMutation$variables = {
  input: DeleteCustomerTransactionNoteInput;
};
export type DeleteCustomerTransactionNoteMutation$data = {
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
export type DeleteCustomerTransactionNoteMutation = {
  response: DeleteCustomerTransactionNoteMutation$data;
  variables: DeleteCustomerTransactionNoteMutation$variables;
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
    "name": "deleteCustomerTransactionNote",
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
    "name": "DeleteCustomerTransactionNoteMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DeleteCustomerTransactionNoteMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "4436c8ba10fc9773b273f3afa8e935fdfa75cee7728bf4a8ebfc0e2a4a64abbe",
    "metadata": {},
    "name": "DeleteCustomerTransactionNoteMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "154caed83eb99ee90f2fb3be84c11baa";

export default node;
