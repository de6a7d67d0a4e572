/**
 * @generated SignedSource<<41d33a413c0a0654f128cac7e8848cd8>>
 * @relayHash aba7d5ab4769b8198f8c09169a66ea52
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 1c43509f830ab169e7f93cf646c1911ec937d4d60a507eb313a740fd532ef356

import { ConcreteRequest } from 'relay-runtime';
export type TravelCurrencyRateAgeQuery$variables = Record<PropertyKey, never>;
export type TravelCurrencyRateAgeQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly travelConfiguration: {
      readonly currencyConversionRateStaleDate: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type TravelCurrencyRateAgeQuery = {
  response: TravelCurrencyRateAgeQuery$data;
  variables: TravelCurrencyRateAgeQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "TravelConfiguration",
        "kind": "LinkedField",
        "name": "travelConfiguration",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "currencyConversionRateStaleDate",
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
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "TravelCurrencyRateAgeQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "TravelCurrencyRateAgeQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "1c43509f830ab169e7f93cf646c1911ec937d4d60a507eb313a740fd532ef356",
    "metadata": {},
    "name": "TravelCurrencyRateAgeQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "0649c7c8ca55cf1b5f32ab08598598db";

export default node;
