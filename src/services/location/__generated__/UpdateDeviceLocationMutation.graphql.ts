/**
 * @generated SignedSource<<671cd49f538896f440f19b058bb5e7a7>>
 * @relayHash 56bb9b613a589e7212e545a8c912fbbc
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f7c8d58550a027e4edeea0b1411275841835f8f89025bf886aed5bf95c5f937f

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdateDeviceLocationInput = {
  accuracy: number;
  latitude: number;
  longitude: number;
  timestamp: string;
};
export type UpdateDeviceLocationMutation$variables = {
  input: UpdateDeviceLocationInput;
};
export type UpdateDeviceLocationMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateDeviceLocationMutation = {
  response: UpdateDeviceLocationMutation$data;
  variables: UpdateDeviceLocationMutation$variables;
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
    "concreteType": "UpdateDeviceLocationPayload",
    "kind": "LinkedField",
    "name": "updateDeviceLocation",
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
    "name": "UpdateDeviceLocationMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateDeviceLocationMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "f7c8d58550a027e4edeea0b1411275841835f8f89025bf886aed5bf95c5f937f",
    "metadata": {},
    "name": "UpdateDeviceLocationMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "3be6bca2a689d35b1af555245ad0bb13";

export default node;
