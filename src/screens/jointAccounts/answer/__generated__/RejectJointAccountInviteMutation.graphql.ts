/**
 * @generated SignedSource<<3b4c63e270e14bd37bdb902007919738>>
 * @relayHash e489a696fca5a73f497f5cfc64d0386f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a0846ed987b4e368f6586d1276c4682fc7cfd36c02d57e156dc28453c72c9cd6

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type JointAccountInviteIdInput = {
  clientMutationId?: string | null | undefined;
  inviteId: string;
};
export type RejectJointAccountInviteMutation$variables = {
  input: JointAccountInviteIdInput;
};
export type RejectJointAccountInviteMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly invite: {
      readonly id: string;
      readonly state: string | null | undefined;
    } | null | undefined;
    readonly mayReport: boolean | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type RejectJointAccountInviteMutation = {
  response: RejectJointAccountInviteMutation$data;
  variables: RejectJointAccountInviteMutation$variables;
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
    "concreteType": "RejectJointAccountInvitePayload",
    "kind": "LinkedField",
    "name": "rejectJointAccountInvite",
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
        "kind": "ScalarField",
        "name": "mayReport",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "JointAccountInvite",
        "kind": "LinkedField",
        "name": "invite",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "state",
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
    "name": "RejectJointAccountInviteMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RejectJointAccountInviteMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "a0846ed987b4e368f6586d1276c4682fc7cfd36c02d57e156dc28453c72c9cd6",
    "metadata": {},
    "name": "RejectJointAccountInviteMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "0404945f9483226245dfa1501ac40c43";

export default node;
