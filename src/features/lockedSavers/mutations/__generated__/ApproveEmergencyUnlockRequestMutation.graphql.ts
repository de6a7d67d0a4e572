/**
 * @generated SignedSource<<facc86228e823a71a1e63e1ddad23af4>>
 * @relayHash c48a6d71724e5ed8f3d0f54ae557377f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 137a28ef99ce50ae17df899065528f24694dd8ff100b759d1906cd032d96fee0

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type ApproveEmergencyUnlockRequestInput = {
  clientMutationId?: string | null | undefined;
  id: string;
  stepUp: StepUpInput;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type ApproveEmergencyUnlockRequestMutation$variables = {
  input: ApproveEmergencyUnlockRequestInput;
};
export type ApproveEmergencyUnlockRequestMutation$data = {
  readonly response: {
    readonly emergencyUnlockRequest: {
      readonly active: boolean | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ApproveEmergencyUnlockRequestMutation = {
  response: ApproveEmergencyUnlockRequestMutation$data;
  variables: ApproveEmergencyUnlockRequestMutation$variables;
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
    "concreteType": "ApproveEmergencyUnlockRequestPayload",
    "kind": "LinkedField",
    "name": "approveEmergencyUnlockRequest",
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
        "concreteType": "LockedSaverEmergencyUnlockRequest",
        "kind": "LinkedField",
        "name": "emergencyUnlockRequest",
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
            "name": "active",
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
    "name": "ApproveEmergencyUnlockRequestMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ApproveEmergencyUnlockRequestMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "137a28ef99ce50ae17df899065528f24694dd8ff100b759d1906cd032d96fee0",
    "metadata": {},
    "name": "ApproveEmergencyUnlockRequestMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "9b1bc8102ed50fc2a7152d5b3e09301c";

export default node;
