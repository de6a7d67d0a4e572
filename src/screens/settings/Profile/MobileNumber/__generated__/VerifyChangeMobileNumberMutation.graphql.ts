/**
 * @generated SignedSource<<2d2ca8bad56bf1b524a6668271694913>>
 * @relayHash 80c0fe9d33b8a83d640d935816bdf188
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ca4c3fbc5c32bacd33c9d8b4e3c007890e02973569671badcf8c84d7e4b97f46

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type VerifyChangeMobileNumberInput = {
  clientMutationId?: string | null | undefined;
  code: string;
  otpVerificationUuid: string;
  stepUp: StepUpInput;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type VerifyChangeMobileNumberMutation$variables = {
  input: VerifyChangeMobileNumberInput;
};
export type VerifyChangeMobileNumberMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly mobileNumber: string | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type VerifyChangeMobileNumberMutation = {
  response: VerifyChangeMobileNumberMutation$data;
  variables: VerifyChangeMobileNumberMutation$variables;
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
    "concreteType": "VerifyChangeMobileNumberPayload",
    "kind": "LinkedField",
    "name": "verifyChangeMobileNumber",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "mobileNumber",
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
    "name": "VerifyChangeMobileNumberMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "VerifyChangeMobileNumberMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "ca4c3fbc5c32bacd33c9d8b4e3c007890e02973569671badcf8c84d7e4b97f46",
    "metadata": {},
    "name": "VerifyChangeMobileNumberMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "8077eaea5b93b4f69149cad44f26dee8";

export default node;
