/**
 * @generated SignedSource<<d01d8586eb43f442b1b9100806437ffa>>
 * @relayHash 87b9f7acc1f5d524dddaf1f4e62324fa
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a241c2a84ba0f5d50323f0eb42e54416c23c455db970a631522aa9c4f53368a7

import { ConcreteRequest } from 'relay-runtime';
export type TravelCurrencyQuery$variables = Record<PropertyKey, never>;
export type TravelCurrencyQuery$data = {
  readonly customer: {
    readonly currencies: ReadonlyArray<{
      readonly code: string | null | undefined;
      readonly countryKeywords: ReadonlyArray<string> | null | undefined;
      readonly emoji: string | null | undefined;
      readonly name: string | null | undefined;
      readonly popular: boolean | null | undefined;
      readonly symbol: string | null | undefined;
    }> | null | undefined;
    readonly id: string;
    readonly jointAccount: {
      readonly id: string;
      readonly spendableBalanceVisible: boolean | null | undefined;
      readonly travelCurrency: {
        readonly formattedBalance: string | null | undefined;
        readonly formattedSpendableBalance: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly spendableBalanceVisible: boolean | null | undefined;
    readonly travelConfiguration: {
      readonly currencyConversionRate: number | null | undefined;
      readonly enabled: boolean | null | undefined;
    } | null | undefined;
    readonly travelCurrency: {
      readonly formattedBalance: string | null | undefined;
      readonly formattedSpendableBalance: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type TravelCurrencyQuery = {
  response: TravelCurrencyQuery$data;
  variables: TravelCurrencyQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "spendableBalanceVisible",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "concreteType": "TravelCurrency",
  "kind": "LinkedField",
  "name": "travelCurrency",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "formattedBalance",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "formattedSpendableBalance",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Customer",
    "kind": "LinkedField",
    "name": "customer",
    "plural": false,
    "selections": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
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
            "name": "currencyConversionRate",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "enabled",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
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
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "JointAccount",
        "kind": "LinkedField",
        "name": "jointAccount",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          (v1/*:: as any*/),
          (v2/*:: as any*/)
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
    "name": "TravelCurrencyQuery",
    "selections": (v3/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "TravelCurrencyQuery",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "a241c2a84ba0f5d50323f0eb42e54416c23c455db970a631522aa9c4f53368a7",
    "metadata": {},
    "name": "TravelCurrencyQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "1ddba96cc370bf63dde554e1fd4563ac";

export default node;
