/**
 * @generated SignedSource<<a9ffb71e7e40648b27f674cedd37648f>>
 * @relayHash ebbc3b423030304e5c482d65e86c0a4a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ae7149f67cecd2b79b18795e2ce4baa758622442babfa38555cea82fd3a5249d

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type InitiateDeviceRegistrationInput = {
  deviceOS?: string | null | undefined;
  login?: boolean | null | undefined;
  mobileNumber: string;
};
export type InitiateDeviceRegistrationMutation$variables = {
  input: InitiateDeviceRegistrationInput;
};
export type InitiateDeviceRegistrationMutation$data = {
  readonly response: {
    readonly deviceRegistrationRequestUUID: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type InitiateDeviceRegistrationMutation = {
  response: InitiateDeviceRegistrationMutation$data;
  variables: InitiateDeviceRegistrationMutation$variables;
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
    "concreteType": "InitiateDeviceRegistrationPayload",
    "kind": "LinkedField",
    "name": "initiateDeviceRegistration",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "deviceRegistrationRequestUUID",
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
    "name": "InitiateDeviceRegistrationMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "InitiateDeviceRegistrationMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "ae7149f67cecd2b79b18795e2ce4baa758622442babfa38555cea82fd3a5249d",
    "metadata": {},
    "name": "InitiateDeviceRegistrationMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "71fc61e5a4c7060b59ccee0c582e71f6";

export default node;
