/**
 * @generated SignedSource<<4eeecc166334cf4e89857e2fc96825cc>>
 * @relayHash 7394c2c6a2bd3760f61c4dec340f09e5
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID eddbbd12f4212be672258dc67a249eb034063c031c9f2d4bc4d73af9a0cb6029

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type ResendCustomerEmailVerificationInput = {
  clientMutationId?: string | null | undefined;
  stepUp: StepUpInput;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type ResendCustomerEmailVerificationMutation$variables = {
  input: ResendCustomerEmailVerificationInput;
};
export type ResendCustomerEmailVerificationMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ResendCustomerEmailVerificationMutation = {
  response: ResendCustomerEmailVerificationMutation$data;
  variables: ResendCustomerEmailVerificationMutation$variables;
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
    "concreteType": "ResendCustomerEmailVerificationPayload",
    "kind": "LinkedField",
    "name": "resendCustomerEmailVerification",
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
    "name": "ResendCustomerEmailVerificationMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ResendCustomerEmailVerificationMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "eddbbd12f4212be672258dc67a249eb034063c031c9f2d4bc4d73af9a0cb6029",
    "metadata": {},
    "name": "ResendCustomerEmailVerificationMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "9f625065111599ef5cdb89a41b1b4c52";

export default node;
