/**
 * @generated SignedSource<<4269dd9bf3fec9aef6a3f77e8c047e35>>
 * @relayHash 8f1388c82a1e8be07aaa55c14e553f94
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 0e09ef3a6fcc23f268031886b5e83e2e1bb87434924dac978f5a5571f34bc695

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type AcceptJointAccountInviteInput = {
  clientMutationId?: string | null | undefined;
  inviteId: string;
  stepUp: StepUpInput;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type AcceptJointAccountInviteMutation$variables = {
  input: AcceptJointAccountInviteInput;
};
export type AcceptJointAccountInviteMutation$data = {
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
export type AcceptJointAccountInviteMutation = {
  response: AcceptJointAccountInviteMutation$data;
  variables: AcceptJointAccountInviteMutation$variables;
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
    "concreteType": "AcceptJointAccountInvitePayload",
    "kind": "LinkedField",
    "name": "acceptJointAccountInvite",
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
    "name": "AcceptJointAccountInviteMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AcceptJointAccountInviteMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "0e09ef3a6fcc23f268031886b5e83e2e1bb87434924dac978f5a5571f34bc695",
    "metadata": {},
    "name": "AcceptJointAccountInviteMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "62577af2f3013fbb62bd98e9cc3fc82a";

export default node;
