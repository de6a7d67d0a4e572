/**
 * @generated SignedSource<<bcde28cbc59b0bd7327f52c44f6e3234>>
 * @relayHash 26e9576e3e2a9fdc5bda2eebb4fb9e34
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 1b9880452d3a65549d4dbab21c85d344b28ca8a4d8504716ab0d7d972cc5f247

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type JointAccountInviteIdInput = {
  clientMutationId?: string | null | undefined;
  inviteId: string;
};
export type BlockJointAccountInviteMutation$variables = {
  input: JointAccountInviteIdInput;
};
export type BlockJointAccountInviteMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly invite: {
      readonly id: string;
      readonly state: string | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type BlockJointAccountInviteMutation = {
  response: BlockJointAccountInviteMutation$data;
  variables: BlockJointAccountInviteMutation$variables;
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
    "concreteType": "BlockJointAccountInvitePayload",
    "kind": "LinkedField",
    "name": "blockJointAccountInvite",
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
        "concreteType": "JointAccountInvite",
        "kind": "LinkedField",
        "name": "invite",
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
            "name": "state",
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
    "name": "BlockJointAccountInviteMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "BlockJointAccountInviteMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "1b9880452d3a65549d4dbab21c85d344b28ca8a4d8504716ab0d7d972cc5f247",
    "metadata": {},
    "name": "BlockJointAccountInviteMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "95907478a151ac3af7cadb1f6e1f3aa0";

export default node;
