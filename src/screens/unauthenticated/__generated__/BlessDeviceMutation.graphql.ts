/**
 * @generated SignedSource<<24ae4c2240f9e8f686956aa402a496ba>>
 * @relayHash dd4a013b749e440cf91094aefa23cf5f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID faa51aa2cc00387fdcc620f88f31b67710259ff7e71f7e31a3113ffce3978b4b

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type BlessDeviceInput = {
  activePhoneCallStatus?: boolean | null | undefined;
  id: string;
};
export type BlessDeviceMutation$variables = {
  input: BlessDeviceInput;
};
export type BlessDeviceMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type BlessDeviceMutation = {
  response: BlessDeviceMutation$data;
  variables: BlessDeviceMutation$variables;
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
    "concreteType": "BlessDevicePayload",
    "kind": "LinkedField",
    "name": "blessDevice",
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
    "name": "BlessDeviceMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "BlessDeviceMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "faa51aa2cc00387fdcc620f88f31b67710259ff7e71f7e31a3113ffce3978b4b",
    "metadata": {},
    "name": "BlessDeviceMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "cb564ba2087b601ef7b83a6e8d459222";

export default node;
