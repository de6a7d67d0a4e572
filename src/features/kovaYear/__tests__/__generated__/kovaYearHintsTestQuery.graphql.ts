/**
 * @generated SignedSource<<54f342ca7037f74f2112556b69b422ed>>
 * @relayHash 6953459799fd6a579ea34d24e748272c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5f024f632e8ca3759f795eba2b9a058cd5110e362f0f595a6d7badc2bf10b7e1

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type kovaYearHintsTestQuery$variables = Record<PropertyKey, never>;
export type kovaYearHintsTestQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"KovaYear2024JointAccountHint_customer" | "KovaYear24Hint_customer">;
  } | null | undefined;
};
export type kovaYearHintsTestQuery = {
  response: kovaYearHintsTestQuery$data;
  variables: kovaYearHintsTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "kovaYearHintsTestQuery",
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
            "name": "KovaYear24Hint_customer"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "KovaYear2024JointAccountHint_customer"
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
    "name": "kovaYearHintsTestQuery",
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
            "concreteType": "Tours",
            "kind": "LinkedField",
            "name": "tours",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "openedKovaYear2024HintIndividual",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "openedKovaYear2024HintJointAccount",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": [
              {
                "kind": "Literal",
                "name": "year",
                "value": 2024
              }
            ],
            "concreteType": "AnnualReport",
            "kind": "LinkedField",
            "name": "annualReport",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "AnnualReportSpendings",
                "kind": "LinkedField",
                "name": "spendings",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "creditsInCents",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "annualReport(year:2024)"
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
    ]
  },
  "params": {
    "id": "5f024f632e8ca3759f795eba2b9a058cd5110e362f0f595a6d7badc2bf10b7e1",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.annualReport": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "AnnualReport"
        },
        "customer.annualReport.spendings": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "AnnualReportSpendings"
        },
        "customer.annualReport.spendings.creditsInCents": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Int"
        },
        "customer.id": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "ID"
        },
        "customer.tours": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Tours"
        },
        "customer.tours.openedKovaYear2024HintIndividual": (v0/*:: as any*/),
        "customer.tours.openedKovaYear2024HintJointAccount": (v0/*:: as any*/)
      }
    },
    "name": "kovaYearHintsTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "22446fb9268e33cb67920285b47cb627";

export default node;
