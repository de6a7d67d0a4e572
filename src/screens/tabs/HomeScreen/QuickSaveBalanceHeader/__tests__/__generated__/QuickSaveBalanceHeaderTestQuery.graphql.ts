/**
 * @generated SignedSource<<8f5483a9b7afe89a31eae999d9f3e7a6>>
 * @relayHash 03c065001e0860c2ae497bffe96bb788
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7704bfafd788e35f1d4686821cb6c8d9ba26d0ddaf9c084d52f44933b5941428

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type QuickSaveBalanceHeaderTestQuery$variables = Record<PropertyKey, never>;
export type QuickSaveBalanceHeaderTestQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"QuickSaveBalanceHeader_account" | "QuickSaveBalanceHeader_customer">;
  } | null | undefined;
};
export type QuickSaveBalanceHeaderTestQuery = {
  response: QuickSaveBalanceHeaderTestQuery$data;
  variables: QuickSaveBalanceHeaderTestQuery$variables;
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
    "name": "QuickSaveBalanceHeaderTestQuery",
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
    "name": "QuickSaveBalanceHeaderTestQuery",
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
    "id": "7704bfafd788e35f1d4686821cb6c8d9ba26d0ddaf9c084d52f44933b5941428",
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
    "name": "QuickSaveBalanceHeaderTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "0ca485e06592925eafc2379f26ff24de";

export default node;
