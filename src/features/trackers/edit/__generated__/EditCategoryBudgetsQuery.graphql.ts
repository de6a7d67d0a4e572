/**
 * @generated SignedSource<<b41041397769ee6ce836a630cda9178e>>
 * @relayHash a51bfbe0457a4bb8423e4006061fab8b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 90d5b22ec0199ea13ae3531a8eb3065ce00cb89622fd480789ffb56f90525900

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EditCategoryBudgetsQuery$variables = {
  accountId: string;
};
export type EditCategoryBudgetsQuery$data = {
  readonly node: {
    readonly __typename: string;
    readonly account: {
      readonly " $fragmentSpreads": FragmentRefs<"EditCategoryBudgets_account">;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type EditCategoryBudgetsQuery = {
  response: EditCategoryBudgetsQuery$data;
  variables: EditCategoryBudgetsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "accountId"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "accountId"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "EditCategoryBudgetsQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "fragment": {
              "kind": "InlineFragment",
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "EditCategoryBudgets_account"
                }
              ],
              "type": "AccountInsightsInterface",
              "abstractKey": "__isAccountInsightsInterface"
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "account"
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "EditCategoryBudgetsQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "categoryBudgetPeriodType",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "InsightsBudgetPeriodOptionType",
                "kind": "LinkedField",
                "name": "categoryBudgetPeriodOptions",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "label",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "periodType",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "InsightsCategoryBudget",
                "kind": "LinkedField",
                "name": "categoryBudgets",
                "plural": true,
                "selections": [
                  (v3/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "amountInCents",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Category",
                    "kind": "LinkedField",
                    "name": "category",
                    "plural": false,
                    "selections": [
                      (v3/*:: as any*/),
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
                        "name": "color",
                        "storageKey": null
                      },
                      {
                        "alias": "image",
                        "args": null,
                        "concreteType": "Image",
                        "kind": "LinkedField",
                        "name": "listColoredImage",
                        "plural": false,
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "scaled",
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
            "type": "AccountInsightsInterface",
            "abstractKey": "__isAccountInsightsInterface"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "90d5b22ec0199ea13ae3531a8eb3065ce00cb89622fd480789ffb56f90525900",
    "metadata": {},
    "name": "EditCategoryBudgetsQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "65386572c4856429a3463b73e4c5681f";

export default node;
