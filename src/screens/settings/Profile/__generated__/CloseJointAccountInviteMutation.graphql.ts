/**
 * @generated SignedSource<<a7519fbb9c5476d9542246ab1d4149a7>>
 * @relayHash 77ea5168fb1d01ae6f154c8b002e671e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID dbb9a51e4730aaf10c632677fcedd6e5978436a364a5e5b2cf8f453b83f6e656

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CloseJointAccountInviteInput = {
  clientMutationId?: string | null | undefined;
  inviteId: string;
};
export type CloseJointAccountInviteMutation$variables = {
  input: CloseJointAccountInviteInput;
};
export type CloseJointAccountInviteMutation$data = {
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
export type CloseJointAccountInviteMutation = {
  response: CloseJointAccountInviteMutation$data;
  variables: CloseJointAccountInviteMutation$variables;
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
    "concreteType": "CloseJointAccountInvitePayload",
    "kind": "LinkedField",
    "name": "closeJointAccountInvite",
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
    "name": "CloseJointAccountInviteMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CloseJointAccountInviteMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "dbb9a51e4730aaf10c632677fcedd6e5978436a364a5e5b2cf8f453b83f6e656",
    "metadata": {},
    "name": "CloseJointAccountInviteMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "5061ff07c753713dbab53192fc46e922";

export default node;
