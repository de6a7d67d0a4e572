/**
 * @generated SignedSource<<c407cd187cb4a2ed25a186d7e7d7b1c6>>
 * @relayHash fba189042ba34b0c68b9e0915453e6fb
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b2eab73456d0da0e6da7ef67dbcffda3ae5be8f96d27fd5c2fffe41338b4e45e

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type balancesCatalogueQuery$variables = Record<PropertyKey, never>;
export type balancesCatalogueQuery$data = {
  readonly home: {
    readonly account: {
      readonly " $fragmentSpreads": FragmentRefs<"QuickSaveBalanceHeader_account">;
    } | null | undefined;
    readonly customer: {
      readonly " $fragmentSpreads": FragmentRefs<"QuickSaveBalanceHeader_customer">;
    } | null | undefined;
  } | null | undefined;
  readonly staleRate: {
    readonly account: {
      readonly " $fragmentSpreads": FragmentRefs<"QuickSaveBalanceHeader_account">;
    } | null | undefined;
    readonly customer: {
      readonly " $fragmentSpreads": FragmentRefs<"QuickSaveBalanceHeader_customer">;
    } | null | undefined;
  } | null | undefined;
  readonly travelling: {
    readonly account: {
      readonly " $fragmentSpreads": FragmentRefs<"QuickSaveBalanceHeader_account">;
    } | null | undefined;
    readonly customer: {
      readonly " $fragmentSpreads": FragmentRefs<"QuickSaveBalanceHeader_customer">;
    } | null | undefined;
  } | null | undefined;
};
export type balancesCatalogueQuery = {
  response: balancesCatalogueQuery$data;
  variables: balancesCatalogueQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-account-home"
  }
],
v1 = [
  {
    "fragment": {
      "kind": "InlineFragment",
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "QuickSaveBalanceHeader_account"
        }
      ],
      "type": "BankAccountInterface",
      "abstractKey": "__isBankAccountInterface"
    },
    "kind": "AliasedInlineFragmentSpread",
    "name": "account"
  },
  {
    "fragment": {
      "kind": "InlineFragment",
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "QuickSaveBalanceHeader_customer"
        }
      ],
      "type": "Customer",
      "abstractKey": null
    },
    "kind": "AliasedInlineFragmentSpread",
    "name": "customer"
  }
],
v2 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-account-travelling"
  }
],
v3 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-account-stale-rate"
  }
],
v4 = {
  "kind": "InlineFragment",
  "selections": [
    {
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
    }
  ],
  "type": "TravelCurrencyInterface",
  "abstractKey": "__isTravelCurrencyInterface"
},
v5 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "__typename",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "id",
    "storageKey": null
  },
  {
    "kind": "InlineFragment",
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "balanceInCents",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "fundedAccount",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "spendableBalanceVisible",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "spendableBalanceInCents",
        "storageKey": null
      },
      (v4/*:: as any*/),
      (v4/*:: as any*/),
      {
        "kind": "InlineFragment",
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "QuickSave",
            "kind": "LinkedField",
            "name": "quickSave",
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
                "kind": "ScalarField",
                "name": "stepInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "remainingBalanceInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "minBalanceInCents",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "type": "QuickSaveAccountInterface",
        "abstractKey": "__isQuickSaveAccountInterface"
      }
    ],
    "type": "BankAccountInterface",
    "abstractKey": "__isBankAccountInterface"
  },
  {
    "kind": "InlineFragment",
    "selections": [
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
            "concreteType": "Currency",
            "kind": "LinkedField",
            "name": "currency",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "emoji",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Customer",
    "abstractKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "balancesCatalogueQuery",
    "selections": [
      {
        "alias": "home",
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-account-home\")"
      },
      {
        "alias": "travelling",
        "args": (v2/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-account-travelling\")"
      },
      {
        "alias": "staleRate",
        "args": (v3/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-account-stale-rate\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "balancesCatalogueQuery",
    "selections": [
      {
        "alias": "home",
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v5/*:: as any*/),
        "storageKey": "node(id:\"catalogue-account-home\")"
      },
      {
        "alias": "travelling",
        "args": (v2/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v5/*:: as any*/),
        "storageKey": "node(id:\"catalogue-account-travelling\")"
      },
      {
        "alias": "staleRate",
        "args": (v3/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v5/*:: as any*/),
        "storageKey": "node(id:\"catalogue-account-stale-rate\")"
      }
    ]
  },
  "params": {
    "id": "b2eab73456d0da0e6da7ef67dbcffda3ae5be8f96d27fd5c2fffe41338b4e45e",
    "metadata": {},
    "name": "balancesCatalogueQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "070d71bc6b0cc0932b4377430de74e7d";

export default node;
