/**
 * @generated SignedSource<<c6a8afea9281e15fa2af54c1ffe3f026>>
 * @relayHash cb7a666759cfead9267c26bcddc19461
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 24fc7f913b67d0519903c69d0618f25345d6c40e9db786d2653ea60e2428c0de

import { ConcreteRequest } from 'relay-runtime';
export type getPayIdStatusesQuery$variables = Record<PropertyKey, never>;
export type getPayIdStatusesQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly payIds: ReadonlyArray<{
      readonly available: boolean | null | undefined;
      readonly enabled: boolean | null | undefined;
      readonly id: string;
      readonly payIdValue: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type getPayIdStatusesQuery = {
  response: getPayIdStatusesQuery$data;
  variables: getPayIdStatusesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Customer",
    "kind": "LinkedField",
    "name": "customer",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "PayId",
        "kind": "LinkedField",
        "name": "payIds",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "payIdValue",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "enabled",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "available",
            "storageKey": null
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      },
      (v0/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "getPayIdStatusesQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "getPayIdStatusesQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "24fc7f913b67d0519903c69d0618f25345d6c40e9db786d2653ea60e2428c0de",
    "metadata": {},
    "name": "getPayIdStatusesQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "2f943736939623259c0949faa53adf97";

export default node;
