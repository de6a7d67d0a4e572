/**
 * @generated SignedSource<<3b8b859b7c5f60b84334cfbe3f3df7d1>>
 * @relayHash cc402b81cc72f6be9e71f1146f38123d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 88e4e690755691d76f028ff7d7807ce82cece624a24892f9dd0ad8db33ea4e7f

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type SaverUuidInput = {
  clientMutationId?: string | null | undefined;
  uuid: string;
};
export type CancelScheduledSaverUnlockMutation$variables = {
  input: SaverUuidInput;
};
export type CancelScheduledSaverUnlockMutation$data = {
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
        readonly emergencyCustomerUnlockRequestSent: boolean | null | undefined;
      } | null | undefined;
      readonly locked: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type CancelScheduledSaverUnlockMutation = {
  response: CancelScheduledSaverUnlockMutation$data;
  variables: CancelScheduledSaverUnlockMutation$variables;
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
    "name": "cancelScheduledSaverUnlock",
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
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "emergencyCustomerUnlockRequestSent",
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
    "name": "CancelScheduledSaverUnlockMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CancelScheduledSaverUnlockMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "88e4e690755691d76f028ff7d7807ce82cece624a24892f9dd0ad8db33ea4e7f",
    "metadata": {},
    "name": "CancelScheduledSaverUnlockMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "3f7511609306af6bc038a5a172ced9c8";

export default node;
