/**
 * @generated SignedSource<<7c97ec7c392bc4f52d4f902714c5c329>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CategoryInsights_summary$data = {
  readonly categorySummaries: ReadonlyArray<{
    readonly averageInCents: number | null | undefined;
    readonly category: {
      readonly id: string;
      readonly position: number | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly totalCount: number | null | undefined;
    readonly totalInCents: number | null | undefined;
    readonly uncategorised: boolean | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"InsightsCategoryRow_categorySummary">;
  } | null | undefined> | null | undefined;
  readonly hasHistoricalData: boolean | null | undefined;
  readonly id: string;
  readonly periodType: string | null | undefined;
  readonly " $fragmentType": "CategoryInsights_summary";
};
export type CategoryInsights_summary$key = {
  readonly " $data"?: CategoryInsights_summary$data;
  readonly " $fragmentSpreads": FragmentRefs<"CategoryInsights_summary">;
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
  "name": "CategoryInsights_summary",
  "selections": [
    (v0/*:: as any*/),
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
      "kind": "ScalarField",
      "name": "hasHistoricalData",
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "filters",
          "value": [
            "TOP_LEVEL"
          ]
        }
      ],
      "concreteType": "InsightsCategorySummary",
      "kind": "LinkedField",
      "name": "categorySummaries",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalCount",
          "storageKey": null
        },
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
          "kind": "ScalarField",
          "name": "uncategorised",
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
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "position",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "InsightsCategoryRow_categorySummary"
        }
      ],
      "storageKey": "categorySummaries(filters:[\"TOP_LEVEL\"])"
    }
  ],
  "type": "InsightsSummary",
  "abstractKey": null
};
})();

(node as any).hash = "365364173caa87336f2d549bf5d604fb";

export default node;
