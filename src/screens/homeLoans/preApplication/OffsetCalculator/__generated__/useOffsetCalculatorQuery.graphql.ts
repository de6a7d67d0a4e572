/**
 * @generated SignedSource<<88a54ba3b3d4fab29f64eda8e2db1da3>>
 * @relayHash cb979dd04832f7c8617fe1ee31850f8a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d32ef182854ca56dcc0a9e997345f79e32ce617f7d906bc4a77f35cea1da7ef0

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useOffsetCalculatorQuery$variables = Record<PropertyKey, never>;
export type useOffsetCalculatorQuery$data = {
  readonly homeLoanProduct: {
    readonly currentRates: {
      readonly variableRate: string | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"useOffsetCalculatorQueryRefetchable_homeLoanProduct">;
  };
};
export type useOffsetCalculatorQuery = {
  response: useOffsetCalculatorQuery$data;
  variables: useOffsetCalculatorQuery$variables;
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
  "concreteType": "CurrentRates",
  "kind": "LinkedField",
  "name": "currentRates",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "variableRate",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "useOffsetCalculatorQuery",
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
            (v0/*:: as any*/),
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "useOffsetCalculatorQueryRefetchable_homeLoanProduct"
            },
            (v1/*:: as any*/)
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
    "name": "useOffsetCalculatorQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "HomeLoanProduct",
        "kind": "LinkedField",
        "name": "homeLoanProduct",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "monthlyRepaymentAmountInCents",
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "d32ef182854ca56dcc0a9e997345f79e32ce617f7d906bc4a77f35cea1da7ef0",
    "metadata": {},
    "name": "useOffsetCalculatorQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "6a8b342795778f5a8c44b9d858f4009d";

export default node;
