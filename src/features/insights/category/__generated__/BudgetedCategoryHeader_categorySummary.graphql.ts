/**
 * @generated SignedSource<<bb0872b38555ee9159a6bb8bd4aeb75b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BudgetedCategoryHeader_categorySummary$data = {
  readonly averageInCents: number | null | undefined;
  readonly budget: {
    readonly amountInCents: number | null | undefined;
  } | null | undefined;
  readonly category: {
    readonly color: string | null | undefined;
    readonly receiptColoredImage: {
      readonly scaled: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly summary: {
    readonly current: boolean | null | undefined;
    readonly distanceToEndDate: string | null | undefined;
  } | null | undefined;
  readonly totalInCents: number | null | undefined;
  readonly " $fragmentType": "BudgetedCategoryHeader_categorySummary";
};
export type BudgetedCategoryHeader_categorySummary$key = {
  readonly " $data"?: BudgetedCategoryHeader_categorySummary$data;
  readonly " $fragmentSpreads": FragmentRefs<"BudgetedCategoryHeader_categorySummary">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BudgetedCategoryHeader_categorySummary",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "totalInCents",
      "storageKey": null
    },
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
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "current",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "distanceToEndDate",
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
      "name": "budget",
      "plural": false,
      "selections": [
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
  "type": "InsightsCategorySummary",
  "abstractKey": null
};

(node as any).hash = "f28f42d981c3147fde477e6635a17cd6";

export default node;
