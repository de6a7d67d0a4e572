/**
 * @generated SignedSource<<52bcbe94a816efe1a769ecefe523badb>>
 * @relayHash 01b58f6bb20fe395353b15b76c5a6e82
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 60009dd7e824742c5d040457941e0de8dd8cf18d8ec213d4085158d0a05a2ee4

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdatePublicKeyInput = {
  publicKey: string;
};
export type UpdatePublicKeyMutation$variables = {
  input: UpdatePublicKeyInput;
};
export type UpdatePublicKeyMutation$data = {
  readonly updatePublicKey: {
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdatePublicKeyMutation = {
  response: UpdatePublicKeyMutation$data;
  variables: UpdatePublicKeyMutation$variables;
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
    "concreteType": "UpdatePublicKeyPayload",
    "kind": "LinkedField",
    "name": "updatePublicKey",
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
    "name": "UpdatePublicKeyMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdatePublicKeyMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "60009dd7e824742c5d040457941e0de8dd8cf18d8ec213d4085158d0a05a2ee4",
    "metadata": {},
    "name": "UpdatePublicKeyMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "e0e9e63fc16c0cd8c9bf98f1bd80919c";

export default node;
