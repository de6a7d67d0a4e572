/**
 * @generated SignedSource<<4c1946946a4348ee8352abce5a1463de>>
 * @relayHash afa1016758529086d3e5b747fe766ae3
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 91f39c3436b0914fc08757641191e49a958ae4c5ebae16a28799c1554f7d3bae

import { ConcreteRequest } from 'relay-runtime';
export type useDeviceSupportQuery$variables = {
  platform: string;
  version: string;
};
export type useDeviceSupportQuery$data = {
  readonly deviceSupport: {
    readonly description: string | null | undefined;
    readonly howToUpdateUrl: string | null | undefined;
    readonly supportedDevicesUrl: string | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined;
};
export type useDeviceSupportQuery = {
  response: useDeviceSupportQuery$data;
  variables: useDeviceSupportQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "platform"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "version"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "platform",
        "variableName": "platform"
      },
      {
        "kind": "Variable",
        "name": "version",
        "variableName": "version"
      }
    ],
    "concreteType": "DeviceSupport",
    "kind": "LinkedField",
    "name": "deviceSupport",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "title",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "description",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "howToUpdateUrl",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "supportedDevicesUrl",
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
    "name": "useDeviceSupportQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useDeviceSupportQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "91f39c3436b0914fc08757641191e49a958ae4c5ebae16a28799c1554f7d3bae",
    "metadata": {},
    "name": "useDeviceSupportQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "1d3c83cdb563f553e5dfc6729edfe45a";

export default node;
