/**
 * @generated SignedSource<<0e43be2d82bee53b6d2598eb46681e06>>
 * @relayHash 269a32998311d0dfdfb0079401159609
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 3cfda82f41cd977f314b5fbd900c30dfa5684e523a9f557e23411c3ae5784b49

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type RegisterAdditionalDeviceInput = {
  buildNumber: string;
  deviceRegistrationRequestUUID: string;
  secret: string;
};
export type RegisterAdditionalDeviceMutation$variables = {
  input: RegisterAdditionalDeviceInput;
};
export type RegisterAdditionalDeviceMutation$data = {
  readonly registerAdditionalDevice: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type RegisterAdditionalDeviceMutation = {
  response: RegisterAdditionalDeviceMutation$data;
  variables: RegisterAdditionalDeviceMutation$variables;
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
    "concreteType": "RegisterAdditionalDevicePayload",
    "kind": "LinkedField",
    "name": "registerAdditionalDevice",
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
    "name": "RegisterAdditionalDeviceMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RegisterAdditionalDeviceMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "3cfda82f41cd977f314b5fbd900c30dfa5684e523a9f557e23411c3ae5784b49",
    "metadata": {},
    "name": "RegisterAdditionalDeviceMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "5448e74ccc496d33ba7d554cb87a9500";

export default node;
