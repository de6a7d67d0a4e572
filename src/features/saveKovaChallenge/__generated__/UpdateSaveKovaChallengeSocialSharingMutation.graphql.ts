/**
 * @generated SignedSource<<ba24ad79f6d1e4afbf9187bad44434c7>>
 * @relayHash ff7fbb03d52ea878c4031b4d19c71d70
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2d91379bd55b78cbd5282f886788c4bcf4b7c70243a1f02f58aced9ab88b7ed4

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdateSaveKovaChallengeSocialSharingInput = {
  enableSocialSharing: boolean;
  id: string;
};
export type UpdateSaveKovaChallengeSocialSharingMutation$variables = {
  input: UpdateSaveKovaChallengeSocialSharingInput;
};
export type UpdateSaveKovaChallengeSocialSharingMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly saveKovaChallenge: {
      readonly id: string;
      readonly socialSharingEnabled: boolean | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateSaveKovaChallengeSocialSharingMutation = {
  response: UpdateSaveKovaChallengeSocialSharingMutation$data;
  variables: UpdateSaveKovaChallengeSocialSharingMutation$variables;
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
    "concreteType": "UpdateSaveKovaChallengeSocialSharingPayload",
    "kind": "LinkedField",
    "name": "updateSaveKovaChallengeSocialSharing",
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
        "concreteType": "SaveKovaChallenge",
        "kind": "LinkedField",
        "name": "saveKovaChallenge",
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
            "name": "socialSharingEnabled",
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
    "name": "UpdateSaveKovaChallengeSocialSharingMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateSaveKovaChallengeSocialSharingMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "2d91379bd55b78cbd5282f886788c4bcf4b7c70243a1f02f58aced9ab88b7ed4",
    "metadata": {},
    "name": "UpdateSaveKovaChallengeSocialSharingMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "2c4edf34a079a4d9becae8375409f155";

export default node;
