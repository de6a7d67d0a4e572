/**
 * @generated SignedSource<<d9ef2254e231a9cc8704e2a8bc0bb809>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CategoryBudgets_summary$data = {
  readonly budgetedCategorySummaries: ReadonlyArray<{
    readonly budget: {
      readonly id: string;
    } | null | undefined;
    readonly category: {
      readonly id: string;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"BudgetedCategory_summary">;
  } | null | undefined> | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "CategoryBudgets_summary";
};
export type CategoryBudgets_summary$key = {
  readonly " $data"?: CategoryBudgets_summary$data;
  readonly " $fragmentSpreads": FragmentRefs<"CategoryBudgets_summary">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  (v0/*:: as any*/)
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CategoryBudgets_summary",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": "budgetedCategorySummaries",
      "args": [
        {
          "kind": "Literal",
          "name": "filters",
          "value": [
            "BUDGETED"
          ]
        }
      ],
      "concreteType": "InsightsCategorySummary",
      "kind": "LinkedField",
      "name": "categorySummaries",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Category",
          "kind": "LinkedField",
          "name": "category",
          "plural": false,
          "selections": (v1/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "InsightsCategoryBudget",
          "kind": "LinkedField",
          "name": "budget",
          "plural": false,
          "selections": (v1/*:: as any*/),
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "BudgetedCategory_summary"
        }
      ],
      "storageKey": "categorySummaries(filters:[\"BUDGETED\"])"
    }
  ],
  "type": "InsightsSummary",
  "abstractKey": null
};
})();

(node as any).hash = "386911d72bca68caf90d6713a26ce7bb";

export default node;
