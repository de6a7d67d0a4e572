/**
 * @generated SignedSource<<16b549d0af610f57cb19cf5624c1d60d>>
 * @relayHash 336f2beff6f8c081d1f378f55b03d35d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID df99bf2f84ba5e065dfa3f17d0f2baaabc47eae65d3658c0404b6a3fe1402858

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type headerRendersBenchQuery$variables = Record<PropertyKey, never>;
export type headerRendersBenchQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"QuickSaveBalanceHeader_account" | "QuickSaveBalanceHeader_customer">;
  } | null | undefined;
};
export type headerRendersBenchQuery = {
  response: headerRendersBenchQuery$data;
  variables: headerRendersBenchQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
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
v1 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v2 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v3 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v4 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "headerRendersBenchQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "QuickSaveBalanceHeader_account"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "QuickSaveBalanceHeader_customer"
          }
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
    "name": "headerRendersBenchQuery",
    "selections": [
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
                "name": "__typename",
                "storageKey": null
              },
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
              (v0/*:: as any*/),
              (v0/*:: as any*/),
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
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "df99bf2f84ba5e065dfa3f17d0f2baaabc47eae65d3658c0404b6a3fe1402858",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.__isBankAccountInterface": (v1/*:: as any*/),
        "customer.__isQuickSaveAccountInterface": (v1/*:: as any*/),
        "customer.__isTravelCurrencyInterface": (v1/*:: as any*/),
        "customer.__typename": (v1/*:: as any*/),
        "customer.balanceInCents": (v2/*:: as any*/),
        "customer.fundedAccount": (v3/*:: as any*/),
        "customer.id": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "ID"
        },
        "customer.quickSave": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "QuickSave"
        },
        "customer.quickSave.minBalanceInCents": (v2/*:: as any*/),
        "customer.quickSave.remainingBalanceInCents": (v2/*:: as any*/),
        "customer.quickSave.status": (v1/*:: as any*/),
        "customer.quickSave.stepInCents": (v2/*:: as any*/),
        "customer.spendableBalanceInCents": (v2/*:: as any*/),
        "customer.spendableBalanceVisible": (v3/*:: as any*/),
        "customer.travelConfiguration": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "TravelConfiguration"
        },
        "customer.travelConfiguration.currency": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Currency"
        },
        "customer.travelConfiguration.currency.emoji": (v4/*:: as any*/),
        "customer.travelConfiguration.currencyConversionRateStaleDate": (v4/*:: as any*/),
        "customer.travelConfiguration.enabled": (v3/*:: as any*/),
        "customer.travelCurrency": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "TravelCurrency"
        },
        "customer.travelCurrency.formattedBalance": (v4/*:: as any*/),
        "customer.travelCurrency.formattedSpendableBalance": (v4/*:: as any*/)
      }
    },
    "name": "headerRendersBenchQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "e8f758379bdc526e3615c6cda6041fce";

export default node;
