/**
 * @generated SignedSource<<b5d9b621c15d2bb881c91f0dfc53440e>>
 * @relayHash ad3dbbe8bfd5a8ba93bad5a64ab3f90f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f6cdfd7fa46acd5f06d6d2ca53b5579a0f5c8acba6be37c1523ddf30faa0ff21

import { ConcreteRequest } from 'relay-runtime';
export type AuthenticationStatus = "AUTHENTICATED" | "LOCKED" | "UNAUTHENTICATED" | "%future added value";
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpIntent = "CHANGE_EXISTING_CREDENTIAL" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type VerifyStepUpCredentialInput = {
  intent?: StepUpIntent | null | undefined;
  stepUp: StepUpInput;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type VerifyStepUpCredentialMutation$variables = {
  input: VerifyStepUpCredentialInput;
};
export type VerifyStepUpCredentialMutation$data = {
  readonly verifyStepUpCredential: {
    readonly authenticationStatus: AuthenticationStatus | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly stepUpToken: {
      readonly token: string;
      readonly ttlSeconds: number;
    } | null | undefined;
  } | null | undefined;
};
export type VerifyStepUpCredentialMutation = {
  response: VerifyStepUpCredentialMutation$data;
  variables: VerifyStepUpCredentialMutation$variables;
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
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "VerifyStepUpCredentialPayload",
    "kind": "LinkedField",
    "name": "verifyStepUpCredential",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "authenticationStatus",
        "storageKey": null
      },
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
        "concreteType": "StepUpToken",
        "kind": "LinkedField",
        "name": "stepUpToken",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "token",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "ttlSeconds",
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
    "name": "VerifyStepUpCredentialMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "VerifyStepUpCredentialMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "f6cdfd7fa46acd5f06d6d2ca53b5579a0f5c8acba6be37c1523ddf30faa0ff21",
    "metadata": {},
    "name": "VerifyStepUpCredentialMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "ba05c04891013f0c77090eaf4de1cd04";

export default node;
