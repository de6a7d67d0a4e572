/**
 * @generated SignedSource<<89246833f45b1996edeec03e7db5172f>>
 * @relayHash a324f5a67304fd49d322131ff8cc74f3
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2fcab338f453a47739722cb587d36d05d8f0843f1b0b253e6c82c0b46bdb811f

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type DismissGetSetKovaInput = {
  clientMutationId?: string | null | undefined;
};
export type DismissGetSetKovaMutation$variables = {
  input: DismissGetSetKovaInput;
};
export type DismissGetSetKovaMutation$data = {
  readonly response: {
    readonly customer: {
      readonly getSetKova: {
        readonly stages: {
          readonly claimKovaname: {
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
export type DismissGetSetKovaMutation = {
  response: DismissGetSetKovaMutation$data;
  variables: DismissGetSetKovaMutation$variables;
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
    "concreteType": "DismissGetSetKovaPayload",
    "kind": "LinkedField",
    "name": "dismissGetSetKova",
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
                    "name": "claimKovaname",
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
    "name": "DismissGetSetKovaMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DismissGetSetKovaMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "2fcab338f453a47739722cb587d36d05d8f0843f1b0b253e6c82c0b46bdb811f",
    "metadata": {},
    "name": "DismissGetSetKovaMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "69482c597ba82c1aa3158616e322e37c";

export default node;
