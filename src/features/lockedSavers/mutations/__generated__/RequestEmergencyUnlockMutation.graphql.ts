/**
 * @generated SignedSource<<1e569df1dea0dea0fa051700ea8ea7a9>>
 * @relayHash 5483ae8f337e334f36e52b3d4f820995
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 64070edc9d645e56830eb58e22aaa58f305e773a3264ab1ac4e74b0cd8b8dae2

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type RequestEmergencyUnlockInput = {
  clientMutationId?: string | null | undefined;
  giphyVideo?: GiphyVideoInput | null | undefined;
  message?: string | null | undefined;
  uuid: string;
};
export type GiphyVideoInput = {
  description?: string | null | undefined;
  gifUrl?: string | null | undefined;
  giphyId: string;
  height: number;
  imageUrl?: string | null | undefined;
  url: string;
  width: number;
};
export type RequestEmergencyUnlockMutation$variables = {
  input: RequestEmergencyUnlockInput;
};
export type RequestEmergencyUnlockMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly target: {
      readonly id: string;
      readonly lockConfiguration: {
        readonly emergencyCustomerUnlockRequestSent: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type RequestEmergencyUnlockMutation = {
  response: RequestEmergencyUnlockMutation$data;
  variables: RequestEmergencyUnlockMutation$variables;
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
    "name": "requestEmergencyUnlock",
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
            "concreteType": "TargetLockConfiguration",
            "kind": "LinkedField",
            "name": "lockConfiguration",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "emergencyCustomerUnlockRequestSent",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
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
    "name": "RequestEmergencyUnlockMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RequestEmergencyUnlockMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "64070edc9d645e56830eb58e22aaa58f305e773a3264ab1ac4e74b0cd8b8dae2",
    "metadata": {},
    "name": "RequestEmergencyUnlockMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "4ac7d4a2ebd0ab27608c4fa3cf702b37";

export default node;
