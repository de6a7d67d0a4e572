/**
 * @generated SignedSource<<fd17faa60d40f0d1356ab841b01d42a0>>
 * @relayHash f9419838d18c2ba985bdb6b0ec07184a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b081d88d460216d1d874d2ba96320262a9a0a65f2f20f59bc52a001814705ae6

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type YourExpensesQuery$variables = Record<PropertyKey, never>;
export type YourExpensesQuery$data = {
  readonly customer: {
    readonly currentHomeLoanPreapprovalApplication: {
      readonly id: string;
      readonly monthlyExpenses: {
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"expenseSummary_monthlyExpenses">;
      };
    };
    readonly id: string;
  } | null | undefined;
};
export type YourExpensesQuery = {
  response: YourExpensesQuery$data;
  variables: YourExpensesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "YourExpensesQuery",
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
          {
            "kind": "RequiredField",
            "field": {
              "alias": null,
              "args": null,
              "concreteType": "HomeLoanPreapprovalApplication",
              "kind": "LinkedField",
              "name": "currentHomeLoanPreapprovalApplication",
              "plural": false,
              "selections": [
                (v0/*:: as any*/),
                {
                  "kind": "RequiredField",
                  "field": {
                    "alias": null,
                    "args": null,
                    "concreteType": "HomeLoanPreapprovalMonthlyExpenseSummary",
                    "kind": "LinkedField",
                    "name": "monthlyExpenses",
                    "plural": false,
                    "selections": [
                      (v0/*:: as any*/),
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "expenseSummary_monthlyExpenses"
                      }
                    ],
                    "storageKey": null
                  },
                  "action": "THROW"
                }
              ],
              "storageKey": null
            },
            "action": "THROW"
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
    "name": "YourExpensesQuery",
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
          {
            "alias": null,
            "args": null,
            "concreteType": "HomeLoanPreapprovalApplication",
            "kind": "LinkedField",
            "name": "currentHomeLoanPreapprovalApplication",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "HomeLoanPreapprovalMonthlyExpenseSummary",
                "kind": "LinkedField",
                "name": "monthlyExpenses",
                "plural": false,
                "selections": [
                  (v0/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "HomeLoanPreapprovalExpenseCategory",
                    "kind": "LinkedField",
                    "name": "categories",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "key",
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
                        "name": "calculatedAmountInCents",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "amountInCents",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "b081d88d460216d1d874d2ba96320262a9a0a65f2f20f59bc52a001814705ae6",
    "metadata": {},
    "name": "YourExpensesQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "4eba8f16b5c55ad8516b52a7f5b750c0";

export default node;
