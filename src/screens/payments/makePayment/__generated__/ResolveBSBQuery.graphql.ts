/**
 * @generated SignedSource<<e1b7fd17c8de37f8688b98db233ea5bc>>
 * @relayHash 6d7b11c6020888b3af00fb90fd8d4e23
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8593f62e1231ea8db903b8ef0cb7f30c49927ba34d48cd0010054c43cbecd938

import { ConcreteRequest } from 'relay-runtime';
export type ResolveBSBQuery$variables = {
  accountNumber?: string | null | undefined;
  bsb: string;
};
export type ResolveBSBQuery$data = {
  readonly bsbDetails: {
    readonly bankIdentifier: string | null | undefined;
    readonly bankName: string | null | undefined;
    readonly bsb: string;
    readonly delayedOskoWarningText: string | null | undefined;
    readonly image: {
      readonly scaled: string | null | undefined;
    } | null | undefined;
    readonly payeeDigest: string | null | undefined;
    readonly supportsOsko: boolean;
  } | null | undefined;
};
export type ResolveBSBQuery = {
  response: ResolveBSBQuery$data;
  variables: ResolveBSBQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "accountNumber"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "bsb"
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "bsb",
        "variableName": "bsb"
      }
    ],
    "concreteType": "BsbDetails",
    "kind": "LinkedField",
    "name": "bsbDetails",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "bsb",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "bankIdentifier",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "bankName",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "supportsOsko",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Image",
        "kind": "LinkedField",
        "name": "image",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "scaled",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": [
          {
            "kind": "Variable",
            "name": "accountNumber",
            "variableName": "accountNumber"
          }
        ],
        "kind": "ScalarField",
        "name": "payeeDigest",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "delayedOskoWarningText",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "ResolveBSBQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "ResolveBSBQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "8593f62e1231ea8db903b8ef0cb7f30c49927ba34d48cd0010054c43cbecd938",
    "metadata": {},
    "name": "ResolveBSBQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "50a0be47fe07961fbc97279338aaa036";

export default node;
