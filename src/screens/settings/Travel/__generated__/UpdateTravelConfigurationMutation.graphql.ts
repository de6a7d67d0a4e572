/**
 * @generated SignedSource<<4c8a1b81826b448c91fbfed34cd575d9>>
 * @relayHash c807511c1a3fc00440015bf7ab862638
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2bca93bdd9ae39eae7a951bc2faed24e83334f45b42a994cc483a89b31950819

import { ConcreteRequest } from 'relay-runtime';
export type UpdateTravelConfigurationInput = {
  currencyCode?: string | null | undefined;
  enabled?: boolean | null | undefined;
};
export type UpdateTravelConfigurationMutation$variables = {
  input: UpdateTravelConfigurationInput;
};
export type UpdateTravelConfigurationMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly jointAccount: {
        readonly id: string;
        readonly spendableBalanceVisible?: boolean | null | undefined;
        readonly travelCurrency?: {
          readonly formattedBalance: string | null | undefined;
          readonly formattedSpendableBalance: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly spendableBalanceVisible?: boolean | null | undefined;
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
      readonly travelCurrency?: {
        readonly formattedBalance: string | null | undefined;
        readonly formattedSpendableBalance: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: string;
  } | null | undefined;
};
export type UpdateTravelConfigurationMutation$rawResponse = {
  readonly response: {
    readonly customer: {
      readonly __isBankAccountInterface: "Customer";
      readonly __isTravelCurrencyInterface: "Customer";
      readonly id: string;
      readonly jointAccount: {
        readonly __isBankAccountInterface: "JointAccount";
        readonly __isTravelCurrencyInterface: "JointAccount";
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
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: string;
  } | null | undefined;
};
export type UpdateTravelConfigurationMutation = {
  rawResponse: UpdateTravelConfigurationMutation$rawResponse;
  response: UpdateTravelConfigurationMutation$data;
  variables: UpdateTravelConfigurationMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "kind": "InlineFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "spendableBalanceVisible",
      "storageKey": null
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
},
v3 = {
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
v4 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "UpdateTravelConfigurationPayload",
    "kind": "LinkedField",
    "name": "updateTravelConfiguration",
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
        "concreteType": "Error",
        "kind": "LinkedField",
        "name": "errors",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "field",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "message",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/),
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
                "name": "currencyConversionRate",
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
                    "name": "code",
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
            "concreteType": "JointAccount",
            "kind": "LinkedField",
            "name": "jointAccount",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              (v3/*:: as any*/)
            ],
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "UpdateTravelConfigurationMutation",
    "selections": (v4/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateTravelConfigurationMutation",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "id": "2bca93bdd9ae39eae7a951bc2faed24e83334f45b42a994cc483a89b31950819",
    "metadata": {},
    "name": "UpdateTravelConfigurationMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "61bbe1d6bf7065631193434d1a9a7a11";

export default node;
