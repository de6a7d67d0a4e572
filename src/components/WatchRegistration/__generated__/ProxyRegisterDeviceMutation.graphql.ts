/**
 * @generated SignedSource<<3344d7900e424c2da085317d4398c94a>>
 * @relayHash 579202a4b53c4399ec8616f623d66e84
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d116629942f8338d49fa6a6de991a03af85bf7c381300362173f78fd4c9ea3a9

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type ProxyRegisterDeviceInput = {
  deviceFriendlyName: string;
  deviceModel: string;
  deviceOS: string;
  deviceUUID: string;
  publicKey: string;
  stepUp: StepUpInput;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type ProxyRegisterDeviceMutation$variables = {
  input: ProxyRegisterDeviceInput;
};
export type ProxyRegisterDeviceMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ProxyRegisterDeviceMutation = {
  response: ProxyRegisterDeviceMutation$data;
  variables: ProxyRegisterDeviceMutation$variables;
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
    "concreteType": "ProxyRegisterDevicePayload",
    "kind": "LinkedField",
    "name": "proxyRegisterDevice",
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
    "name": "ProxyRegisterDeviceMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ProxyRegisterDeviceMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "d116629942f8338d49fa6a6de991a03af85bf7c381300362173f78fd4c9ea3a9",
    "metadata": {},
    "name": "ProxyRegisterDeviceMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "20d51ceecda418935d06043032340227";

export default node;
