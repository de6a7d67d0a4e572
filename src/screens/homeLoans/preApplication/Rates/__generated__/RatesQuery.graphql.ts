/**
 * @generated SignedSource<<ee557e3d2c0fbc9256da1c8b09ea6991>>
 * @relayHash 1777fb7cb5916cdc5d1d6ea47479e00c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2f2f65aad56a214650afa5f264211b410fbc6e61edaa59e726fda6847fd70e09

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RatesQuery$variables = Record<PropertyKey, never>;
export type RatesQuery$data = {
  readonly homeLoanProduct: {
    readonly comparisonRateDisclaimer: string | null | undefined;
    readonly currentRates: {
      readonly effectiveSince: string | null | undefined;
      readonly variableRate: string | null | undefined;
    } | null | undefined;
    readonly rateDisclaimer: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"RatesTable_homeLoanProduct" | "RepaymentCalculatorRefetchable_homeLoanProduct">;
  };
};
export type RatesQuery = {
  response: RatesQuery$data;
  variables: RatesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "comparisonRateDisclaimer",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "rateDisclaimer",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "effectiveSince",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "variableRate",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "RatesQuery",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": null,
          "concreteType": "HomeLoanProduct",
          "kind": "LinkedField",
          "name": "homeLoanProduct",
          "plural": false,
          "selections": [
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "RatesTable_homeLoanProduct"
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "RepaymentCalculatorRefetchable_homeLoanProduct"
            },
            (v0/*:: as any*/),
            (v1/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "CurrentRates",
              "kind": "LinkedField",
              "name": "currentRates",
              "plural": false,
              "selections": [
                (v2/*:: as any*/),
                (v3/*:: as any*/)
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        "action": "THROW"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "RatesQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "HomeLoanProduct",
        "kind": "LinkedField",
        "name": "homeLoanProduct",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "CurrentRates",
            "kind": "LinkedField",
            "name": "currentRates",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Rate",
                "kind": "LinkedField",
                "name": "rates",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "comparisonRate",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "description",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "rate",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "rateType",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "rateId",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v2/*:: as any*/),
              (v3/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "monthlyRepaymentAmountInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          (v0/*:: as any*/),
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "2f2f65aad56a214650afa5f264211b410fbc6e61edaa59e726fda6847fd70e09",
    "metadata": {},
    "name": "RatesQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "2f1b417ea50e06673ab69de0237951dc";

export default node;
