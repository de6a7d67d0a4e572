/**
 * @generated SignedSource<<f9ac4ffde9259b87f6465719971da406>>
 * @relayHash 6953073097c01236e5bc422c47d56b8f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7c215ca8a252b11b2b2f09df959520d8e0fa7da497b85002ea78cabbf2e5f0f7

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type SaverUuidInput = {
  clientMutationId?: string | null | undefined;
  uuid: string;
};
export type VerifySaverUnlockedMutation$variables = {
  input: SaverUuidInput;
};
export type VerifySaverUnlockedMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly target: {
      readonly id: string;
      readonly lockConfiguration: {
        readonly automaticallyUnlockAt: string | null | undefined;
      } | null | undefined;
      readonly locked: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type VerifySaverUnlockedMutation = {
  response: VerifySaverUnlockedMutation$data;
  variables: VerifySaverUnlockedMutation$variables;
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
    "concreteType": "SaverLockPayload",
    "kind": "LinkedField",
    "name": "verifySaverUnlocked",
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
        "concreteType": "Target",
        "kind": "LinkedField",
        "name": "target",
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
            "kind": "ScalarField",
            "name": "locked",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "TargetLockConfiguration",
            "kind": "LinkedField",
            "name": "lockConfiguration",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "automaticallyUnlockAt",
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
    "name": "VerifySaverUnlockedMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "VerifySaverUnlockedMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "7c215ca8a252b11b2b2f09df959520d8e0fa7da497b85002ea78cabbf2e5f0f7",
    "metadata": {},
    "name": "VerifySaverUnlockedMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "983a29751530857e4b4a30f77b25f720";

export default node;
