/**
 * @generated SignedSource<<d91b70b077782023836c40aac832ab1f>>
 * @relayHash 91dd1a40f5a8bd027f330de01b976414
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2085eb0866d84e0b783ba8e5ed639766e05d7af8d8f3ae87e476c48e58a574c7

import { ConcreteRequest } from 'relay-runtime';
export type TransferwiseCurrencyQuery$variables = Record<PropertyKey, never>;
export type TransferwiseCurrencyQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly transferwise: {
      readonly currencies: ReadonlyArray<{
        readonly code: string | null | undefined;
        readonly countryKeywords: ReadonlyArray<string> | null | undefined;
        readonly emoji: string | null | undefined;
        readonly name: string | null | undefined;
        readonly popular: boolean | null | undefined;
        readonly symbol: string | null | undefined;
      }> | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type TransferwiseCurrencyQuery = {
  response: TransferwiseCurrencyQuery$data;
  variables: TransferwiseCurrencyQuery$variables;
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
        "concreteType": "Transferwise",
        "kind": "LinkedField",
        "name": "transferwise",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Currency",
            "kind": "LinkedField",
            "name": "currencies",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "code",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "countryKeywords",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "emoji",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "name",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "popular",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "symbol",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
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
    "name": "TransferwiseCurrencyQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "TransferwiseCurrencyQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "2085eb0866d84e0b783ba8e5ed639766e05d7af8d8f3ae87e476c48e58a574c7",
    "metadata": {},
    "name": "TransferwiseCurrencyQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "ba0e06a2d93daa300d881c3b90a9ea37";

export default node;
