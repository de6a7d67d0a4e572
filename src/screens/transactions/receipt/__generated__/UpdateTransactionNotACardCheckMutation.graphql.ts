/**
 * @generated SignedSource<<b113d4067216d9fb19e6bc6890282733>>
 * @relayHash 66e11c920d98b478390bddd5e89d4912
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 313cc73ce13c5bfa4a6bf97362c9c37601af0c77a123e1c7b789ce8802667d14

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdateTransactionNotACardCheckInput = {
  transactionId: string;
};
export type UpdateTransactionNotACardCheckMutation$variables = {
  input: UpdateTransactionNotACardCheckInput;
};
export type UpdateTransactionNotACardCheckMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly transaction: {
      readonly __typename: string;
      readonly cardCheck?: boolean | null | undefined;
      readonly cardCheckExplanation?: string | null | undefined;
      readonly coverable?: boolean | null | undefined;
      readonly forwardable?: boolean | null | undefined;
      readonly id: string;
      readonly relatedActivities?: ReadonlyArray<{
        readonly id: string;
        readonly traits: ReadonlyArray<string | null | undefined> | null | undefined;
      }> | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type UpdateTransactionNotACardCheckMutation = {
  response: UpdateTransactionNotACardCheckMutation$data;
  variables: UpdateTransactionNotACardCheckMutation$variables;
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
    "concreteType": "UpdateTransactionNotACardCheckPayload",
    "kind": "LinkedField",
    "name": "updateTransactionNotACardCheck",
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
                "kind": "ScalarField",
                "name": "cardCheck",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "cardCheckExplanation",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "coverable",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "forwardable",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Activity",
                "kind": "LinkedField",
                "name": "relatedActivities",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "traits",
                    "storageKey": null
                  },
                  (v1/*:: as any*/)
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
    "name": "UpdateTransactionNotACardCheckMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateTransactionNotACardCheckMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "313cc73ce13c5bfa4a6bf97362c9c37601af0c77a123e1c7b789ce8802667d14",
    "metadata": {},
    "name": "UpdateTransactionNotACardCheckMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "c371506e84b43190572caab7a5ff8b7f";

export default node;
