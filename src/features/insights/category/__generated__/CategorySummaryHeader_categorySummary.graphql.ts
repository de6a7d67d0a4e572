/**
 * @generated SignedSource<<d6d855037bac7461443dc9acc5e08cb0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CategorySummaryHeader_categorySummary$data = {
  readonly budget: {
    readonly amountInCents: number | null | undefined;
    readonly periodType: string | null | undefined;
  } | null | undefined;
  readonly category: {
    readonly name: string | null | undefined;
  } | null | undefined;
  readonly summary: {
    readonly periodType: string | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"BudgetedCategoryHeader_categorySummary" | "UnbudgetedCategoryHeader_categorySummary">;
  readonly " $fragmentType": "CategorySummaryHeader_categorySummary";
};
export type CategorySummaryHeader_categorySummary$key = {
  readonly " $data"?: CategorySummaryHeader_categorySummary$data;
  readonly " $fragmentSpreads": FragmentRefs<"CategorySummaryHeader_categorySummary">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "periodType",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CategorySummaryHeader_categorySummary",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Category",
      "kind": "LinkedField",
      "name": "category",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "name",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "InsightsSummary",
      "kind": "LinkedField",
      "name": "summary",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "title",
          "storageKey": null
        },
        (v0/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "InsightsCategoryBudget",
      "kind": "LinkedField",
      "name": "budget",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "amountInCents",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "BudgetedCategoryHeader_categorySummary"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UnbudgetedCategoryHeader_categorySummary"
    }
  ],
  "type": "InsightsCategorySummary",
  "abstractKey": null
};
})();

(node as any).hash = "583cb46389c16e137d70665a6a841025";

export default node;
