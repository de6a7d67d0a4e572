/**
 * @generated SignedSource<<1ee63b0219faa6dd9b3ffefca9256be0>>
 * @relayHash a9d8d1d06bc5ed51d6401bdf590a3fa9
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d409882196e6d3dc72d583b1f7c47e5296c721c7ccf6a6ed5bf3879b86cdb58c

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type MarkCardAsProvisionedInput = {
  cardId: string;
  wallet: string;
};
export type MarkCardAsProvisionedMutation$variables = {
  input: MarkCardAsProvisionedInput;
};
export type MarkCardAsProvisionedMutation$data = {
  readonly response: {
    readonly customer: {
      readonly getSetKova: {
        readonly stages: {
          readonly addCardToWallet: {
            readonly completed: boolean;
          } | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type MarkCardAsProvisionedMutation = {
  response: MarkCardAsProvisionedMutation$data;
  variables: MarkCardAsProvisionedMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "MarkCardAsProvisionedPayload",
    "kind": "LinkedField",
    "name": "markCardAsProvisioned",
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
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "GetSetKova",
            "kind": "LinkedField",
            "name": "getSetKova",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "GetSetKovaStages",
                "kind": "LinkedField",
                "name": "stages",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "addCardToWallet",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "completed",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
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
    "name": "MarkCardAsProvisionedMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MarkCardAsProvisionedMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "d409882196e6d3dc72d583b1f7c47e5296c721c7ccf6a6ed5bf3879b86cdb58c",
    "metadata": {},
    "name": "MarkCardAsProvisionedMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "25ec0cb791766658e846268a0c2e8bde";

export default node;
