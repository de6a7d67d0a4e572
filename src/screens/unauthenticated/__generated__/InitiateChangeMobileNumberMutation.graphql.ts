/**
 * @generated SignedSource<<292ad43cfad84ae14e7214358cd091a9>>
 * @relayHash cfe49a3565991420066030b1f24d6d8d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 08b4d6613ff07bcbaa6a17e6578fb9bf8f39bee475863f7038f0d570f3acafb9

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type InitiateChangeMobileNumberInput = {
  mobileNumber: string;
};
export type InitiateChangeMobileNumberMutation$variables = {
  input: InitiateChangeMobileNumberInput;
};
export type InitiateChangeMobileNumberMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly otpVerificationUuid: string | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type InitiateChangeMobileNumberMutation = {
  response: InitiateChangeMobileNumberMutation$data;
  variables: InitiateChangeMobileNumberMutation$variables;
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
    "concreteType": "InitiateChangeMobileNumberPayload",
    "kind": "LinkedField",
    "name": "initiateChangeMobileNumber",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "otpVerificationUuid",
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
    "name": "InitiateChangeMobileNumberMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "InitiateChangeMobileNumberMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "08b4d6613ff07bcbaa6a17e6578fb9bf8f39bee475863f7038f0d570f3acafb9",
    "metadata": {},
    "name": "InitiateChangeMobileNumberMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "8906a0f9961c7377cceae0b96efb7fd0";

export default node;
