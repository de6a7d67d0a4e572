/**
 * @generated SignedSource<<8b491e5efe24ff5d3167731102a43f5e>>
 * @relayHash 6b986c2e93a97805a6b46c195a066406
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 3686c6fcda384ef900c30fc7104ee010f190c18f5166a02fc6e3375572e6a9a4

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TravelQuery$variables = Record<PropertyKey, never>;
export type TravelQuery$data = {
  readonly customer: {
    readonly balanceInCents: number | null | undefined;
    readonly currencies: ReadonlyArray<{
      readonly code: string | null | undefined;
      readonly emoji: string | null | undefined;
      readonly name: string | null | undefined;
      readonly symbol: string | null | undefined;
    }> | null | undefined;
    readonly id: string;
    readonly jointAccount: {
      readonly balanceInCents: number | null | undefined;
      readonly id: string;
      readonly spendableBalanceVisible: boolean | null | undefined;
      readonly travelCurrency: {
        readonly formattedBalance: string | null | undefined;
        readonly formattedSpendableBalance: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly spendableBalanceVisible: boolean | null | undefined;
    readonly travelConfiguration: {
      readonly currency: {
        readonly code: string | null | undefined;
        readonly emoji: string | null | undefined;
        readonly name: string | null | undefined;
      } | null | undefined;
      readonly currencyConversionRate: number | null | undefined;
      readonly currencyConversionRateStaleDate: string | null | undefined;
      readonly enabled: boolean | null | undefined;
    } | null | undefined;
    readonly travelCurrency: {
      readonly formattedBalance: string | null | undefined;
      readonly formattedSpendableBalance: string | null | undefined;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"WelcomeHeader_customer">;
  } | null | undefined;
};
export type TravelQuery = {
  response: TravelQuery$data;
  variables: TravelQuery$variables;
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
  "kind": "ScalarField",
  "name": "balanceInCents",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "code",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "emoji",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "concreteType": "Currency",
  "kind": "LinkedField",
  "name": "currencies",
  "plural": true,
  "selections": [
    (v3/*:: as any*/),
    (v4/*:: as any*/),
    (v5/*:: as any*/),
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
v7 = {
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
v8 = {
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
      "name": "enabled",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "currencyConversionRateStaleDate",
      "storageKey": null
    },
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
      "concreteType": "Currency",
      "kind": "LinkedField",
      "name": "currency",
      "plural": false,
      "selections": [
        (v3/*:: as any*/),
        (v5/*:: as any*/),
        (v4/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "concreteType": "JointAccount",
  "kind": "LinkedField",
  "name": "jointAccount",
  "plural": false,
  "selections": [
    (v0/*:: as any*/),
    (v2/*:: as any*/),
    (v1/*:: as any*/),
    (v7/*:: as any*/)
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "TravelQuery",
    "selections": [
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
          (v6/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "WelcomeHeader_customer"
          },
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "TravelQuery",
    "selections": [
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
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Tours",
            "kind": "LinkedField",
            "name": "tours",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "travelModeWelcome",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "3686c6fcda384ef900c30fc7104ee010f190c18f5166a02fc6e3375572e6a9a4",
    "metadata": {},
    "name": "TravelQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "68e7f1eef528008d7a9cebea7cc7bfc3";

export default node;
