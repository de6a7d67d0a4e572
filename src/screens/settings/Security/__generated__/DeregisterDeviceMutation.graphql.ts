/**
 * @generated SignedSource<<e598a4b7709d7db226ff44234c86e296>>
 * @relayHash e19ca63265677627565465ae86513c7f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9b54510b6ac9146398cc43df69da75f6303204b7bb5dc3392384fa2b3c169f16

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type DeregisterDeviceInput = {
  deviceUUID?: string | null | undefined;
  id?: string | null | undefined;
  stepUp?: StepUpInput | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type DeregisterDeviceMutation$variables = {
  connections: ReadonlyArray<string>;
  input: DeregisterDeviceInput;
};
export type DeregisterDeviceMutation$data = {
  readonly response: {
    readonly deregisteredDeviceId: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type DeregisterDeviceMutation = {
  response: DeregisterDeviceMutation$data;
  variables: DeregisterDeviceMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "connections"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "input"
},
v2 = [
  {
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "deregisteredDeviceId",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v5 = {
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
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "DeregisterDeviceMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v2/*:: as any*/),
        "concreteType": "DeregisterDevicePayload",
        "kind": "LinkedField",
        "name": "deregisterDevice",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "DeregisterDeviceMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v2/*:: as any*/),
        "concreteType": "DeregisterDevicePayload",
        "kind": "LinkedField",
        "name": "deregisterDevice",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "filters": null,
            "handle": "deleteEdge",
            "key": "",
            "kind": "ScalarHandle",
            "name": "deregisteredDeviceId",
            "handleArgs": [
              {
                "kind": "Variable",
                "name": "connections",
                "variableName": "connections"
              }
            ]
          },
          (v4/*:: as any*/),
          (v5/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "9b54510b6ac9146398cc43df69da75f6303204b7bb5dc3392384fa2b3c169f16",
    "metadata": {},
    "name": "DeregisterDeviceMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "76b5e33ad4e13c012c1332a41d018b74";

export default node;
