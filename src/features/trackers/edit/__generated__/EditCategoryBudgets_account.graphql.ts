/**
 * @generated SignedSource<<9835cacc5143a65c7f60843bac3ce2f9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EditCategoryBudgets_account$data = {
  readonly categoryBudgetPeriodOptions: ReadonlyArray<{
    readonly label: string | null | undefined;
    readonly periodType: string | null | undefined;
  }> | null | undefined;
  readonly categoryBudgetPeriodType: string | null | undefined;
  readonly categoryBudgets: ReadonlyArray<{
    readonly amountInCents: number | null | undefined;
    readonly category: {
      readonly id: string;
    } | null | undefined;
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"CategoryBudgetRow_budget">;
  } | null | undefined> | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "EditCategoryBudgets_account";
};
export type EditCategoryBudgets_account$key = {
  readonly " $data"?: EditCategoryBudgets_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"EditCategoryBudgets_account">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EditCategoryBudgets_account",
  "selections": [
    (v0/*:: as any*/),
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
        (v0/*:: as any*/),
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
            (v0/*:: as any*/)
          ],
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "CategoryBudgetRow_budget"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "AccountInsightsInterface",
  "abstractKey": "__isAccountInsightsInterface"
};
})();

(node as any).hash = "5d990a7adc5383805edafdc0f495e9b6";

export default node;
