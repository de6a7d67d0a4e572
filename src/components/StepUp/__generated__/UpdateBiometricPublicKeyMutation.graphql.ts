/**
 * @generated SignedSource<<c4a14d54c1bcc769ce860f66f53b451c>>
 * @relayHash a423f2c53e95e9da04d14e837bfe6538
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b4f215579275c9bdf7355d680c1a4cf56910a7b4c08bd3882584c6db73e5f488

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdateBiometricPublicKeyInput = {
  publicKey: string;
  secret: string;
};
export type UpdateBiometricPublicKeyMutation$variables = {
  input: UpdateBiometricPublicKeyInput;
};
export type UpdateBiometricPublicKeyMutation$data = {
  readonly response: {
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateBiometricPublicKeyMutation = {
  response: UpdateBiometricPublicKeyMutation$data;
  variables: UpdateBiometricPublicKeyMutation$variables;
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
    "concreteType": "UpdateBiometricPublicKeyPayload",
    "kind": "LinkedField",
    "name": "updateBiometricPublicKey",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "status",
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
    "name": "UpdateBiometricPublicKeyMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateBiometricPublicKeyMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "b4f215579275c9bdf7355d680c1a4cf56910a7b4c08bd3882584c6db73e5f488",
    "metadata": {},
    "name": "UpdateBiometricPublicKeyMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "d4fc1d0c354a4f6db478009eed1ab1b7";

export default node;
