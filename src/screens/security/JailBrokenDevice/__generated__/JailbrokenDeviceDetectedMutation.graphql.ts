/**
 * @generated SignedSource<<e9b340c61e47dcf8a8469d6bf168692b>>
 * @relayHash f4e0937f82b0cf0da4c8eb696298ef8f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 37c17a0f925afa550451df45a688ea8e7184a0499a459d083df6408ca1d56729

import { ConcreteRequest } from 'relay-runtime';
export type JailbrokenDeviceDetectedInput = {
  clientMutationId?: string | null | undefined;
};
export type JailbrokenDeviceDetectedMutation$variables = {
  input: JailbrokenDeviceDetectedInput;
};
export type JailbrokenDeviceDetectedMutation$data = {
  readonly response: {
    readonly device: {
      readonly id: string;
      readonly jailBrokenDetectedAt: string | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly status: string | null | undefined;
  } | null | undefined;
};
export type JailbrokenDeviceDetectedMutation = {
  response: JailbrokenDeviceDetectedMutation$data;
  variables: JailbrokenDeviceDetectedMutation$variables;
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
    "concreteType": "JailbrokenDeviceDetectedPayload",
    "kind": "LinkedField",
    "name": "jailbrokenDeviceDetected",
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
        "concreteType": "Device",
        "kind": "LinkedField",
        "name": "device",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "jailBrokenDetectedAt",
            "storageKey": null
          }
        ],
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
    "name": "JailbrokenDeviceDetectedMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "JailbrokenDeviceDetectedMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "37c17a0f925afa550451df45a688ea8e7184a0499a459d083df6408ca1d56729",
    "metadata": {},
    "name": "JailbrokenDeviceDetectedMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "b1858a687f61ba81def1ae6d2afcc3ae";

export default node;
