/**
 * @generated SignedSource<<70d0ab2c3a8ded1b8520783f5be0890b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UnbudgetedCategoryHeader_categorySummary$data = {
  readonly averageInCents: number | null | undefined;
  readonly category: {
    readonly color: string | null | undefined;
    readonly receiptColoredImage: {
      readonly scaled: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly summary: {
    readonly account: {
      readonly categoryBudgetPeriodType: string | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly periodType: string | null | undefined;
  } | null | undefined;
  readonly totalInCents: number | null | undefined;
  readonly " $fragmentType": "UnbudgetedCategoryHeader_categorySummary";
};
export type UnbudgetedCategoryHeader_categorySummary$key = {
  readonly " $data"?: UnbudgetedCategoryHeader_categorySummary$data;
  readonly " $fragmentSpreads": FragmentRefs<"UnbudgetedCategoryHeader_categorySummary">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UnbudgetedCategoryHeader_categorySummary",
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
          "name": "periodType",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "account",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "id",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "categoryBudgetPeriodType",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "InsightsCategorySummary",
  "abstractKey": null
};

(node as any).hash = "1868b776d53fa49f16bd8b5d7d8df7ba";

export default node;
