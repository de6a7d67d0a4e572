/**
 * @generated SignedSource<<bb87afab9b016f842a7dadd4035b1213>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InsightsCategoryScreen_categorySummary$data = {
  readonly averageInCents: number | null | undefined;
  readonly category: {
    readonly color: string | null | undefined;
    readonly name: string | null | undefined;
    readonly receiptColoredImage: {
      readonly scaled: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly subCategorySummaries: ReadonlyArray<{
    readonly budget: {
      readonly amountInCents: number | null | undefined;
      readonly periodType: string | null | undefined;
    } | null | undefined;
    readonly category: {
      readonly name: string | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly totalInCents: number | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"BudgetedCategory_summary">;
  }> | null | undefined;
  readonly summary: {
    readonly hasHistoricalData: boolean | null | undefined;
    readonly periodType: string | null | undefined;
  } | null | undefined;
  readonly totalInCents: number | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"CategorySummaryHeader_categorySummary">;
  readonly " $fragmentType": "InsightsCategoryScreen_categorySummary";
};
export type InsightsCategoryScreen_categorySummary$key = {
  readonly " $data"?: InsightsCategoryScreen_categorySummary$data;
  readonly " $fragmentSpreads": FragmentRefs<"InsightsCategoryScreen_categorySummary">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "totalInCents",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v2 = {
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
  "name": "InsightsCategoryScreen_categorySummary",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "averageInCents",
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
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "color",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Image",
          "kind": "LinkedField",
          "name": "receiptColoredImage",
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
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "InsightsSummary",
      "kind": "LinkedField",
      "name": "summary",
      "plural": false,
      "selections": [
        (v2/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "hasHistoricalData",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "InsightsCategorySummary",
      "kind": "LinkedField",
      "name": "subCategorySummaries",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        },
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "InsightsCategoryBudget",
          "kind": "LinkedField",
          "name": "budget",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "amountInCents",
              "storageKey": null
            },
            (v2/*:: as any*/)
          ],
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
            (v1/*:: as any*/)
          ],
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "BudgetedCategory_summary"
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "CategorySummaryHeader_categorySummary"
    }
  ],
  "type": "InsightsCategorySummary",
  "abstractKey": null
};
})();

(node as any).hash = "7dd3d83808c26109df41251b4f34ee18";

export default node;
