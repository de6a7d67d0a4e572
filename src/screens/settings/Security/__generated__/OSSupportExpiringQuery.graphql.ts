/**
 * @generated SignedSource<<472b09642cbb8817ae24a5ed422bcf15>>
 * @relayHash 60454d9c1d90f0c7bb14acad3128022d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b196fc801eea0e3a66af42fc94f44756f379682ebf791ce6c27a9d6174a0611d

import { ConcreteRequest } from 'relay-runtime';
export type OSSupportExpiringQuery$variables = {
  platform: string;
  version: string;
};
export type OSSupportExpiringQuery$data = {
  readonly deviceSupport: {
    readonly description: string | null | undefined;
    readonly howToUpdateUrl: string | null | undefined;
    readonly supportedDevicesUrl: string | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined;
};
export type OSSupportExpiringQuery = {
  response: OSSupportExpiringQuery$data;
  variables: OSSupportExpiringQuery$variables;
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
    "concreteType": "DeviceSupportResponse",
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
    "name": "OSSupportExpiringQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "OSSupportExpiringQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "b196fc801eea0e3a66af42fc94f44756f379682ebf791ce6c27a9d6174a0611d",
    "metadata": {},
    "name": "OSSupportExpiringQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "f70fe5b5ed58899c1f87bfcadd15e610";

export default node;
