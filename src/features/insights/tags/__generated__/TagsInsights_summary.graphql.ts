/**
 * @generated SignedSource<<8e5a70be38bcd80a88d68356ccfa5356>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TagsInsights_summary$data = {
  readonly endDate: string | null | undefined;
  readonly id: string;
  readonly periodType: string | null | undefined;
  readonly startDate: string | null | undefined;
  readonly tagSummaries: ReadonlyArray<{
    readonly amountInCents: number | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
    readonly tag: {
      readonly autoTag: boolean | null | undefined;
    } | null | undefined;
    readonly transactionCount: number | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"VariantInsights_summaries">;
  }> | null | undefined;
  readonly title: string | null | undefined;
  readonly " $fragmentType": "TagsInsights_summary";
};
export type TagsInsights_summary$key = {
  readonly " $data"?: TagsInsights_summary$data;
  readonly " $fragmentSpreads": FragmentRefs<"TagsInsights_summary">;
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
  "name": "TagsInsights_summary",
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
      "name": "startDate",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "endDate",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "InsightsSummaryVariant",
      "kind": "LinkedField",
      "name": "tagSummaries",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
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
          "name": "amountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "transactionCount",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Tag",
          "kind": "LinkedField",
          "name": "tag",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "autoTag",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "VariantInsights_summaries"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "InsightsSummary",
  "abstractKey": null
};
})();

(node as any).hash = "a9a32cef33e9270e398e55db70f73746";

export default node;
