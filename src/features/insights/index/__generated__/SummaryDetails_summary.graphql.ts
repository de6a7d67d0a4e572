/**
 * @generated SignedSource<<6d2c2931ce33d85119c7fb77f1a8151e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SummaryDetails_summary$data = {
  readonly downloadCsvPath: string | null | undefined;
  readonly downloadOfxPath: string | null | undefined;
  readonly id: string;
  readonly locationSummaries: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"VariantInsights_summaries">;
  }> | null | undefined;
  readonly noteAndAttachmentSummaries: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"VariantInsights_summaries">;
  }> | null | undefined;
  readonly periodType: string | null | undefined;
  readonly tagSummaries: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"VariantInsights_summaries">;
  }> | null | undefined;
  readonly transactionCount: number | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"CategoryBudgets_summary" | "CategoryInsights_summary" | "TagsInsights_summary">;
  readonly " $fragmentType": "SummaryDetails_summary";
};
export type SummaryDetails_summary$key = {
  readonly " $data"?: SummaryDetails_summary$data;
  readonly " $fragmentSpreads": FragmentRefs<"SummaryDetails_summary">;
};

import SummaryDetailsRefetchQuery_graphql from './SummaryDetailsRefetchQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  {
    "args": null,
    "kind": "FragmentSpread",
    "name": "VariantInsights_summaries"
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "node"
      ],
      "operation": SummaryDetailsRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "SummaryDetails_summary",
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
      "name": "transactionCount",
      "storageKey": null
    },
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
      "name": "downloadCsvPath",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "downloadOfxPath",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "CategoryInsights_summary"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TagsInsights_summary"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "CategoryBudgets_summary"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "InsightsSummaryVariant",
      "kind": "LinkedField",
      "name": "noteAndAttachmentSummaries",
      "plural": true,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "InsightsSummaryVariant",
      "kind": "LinkedField",
      "name": "locationSummaries",
      "plural": true,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "InsightsSummaryVariant",
      "kind": "LinkedField",
      "name": "tagSummaries",
      "plural": true,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    }
  ],
  "type": "InsightsSummary",
  "abstractKey": null
};
})();

(node as any).hash = "ea2b9de564fb2a8c294e2c23eab56d7f";

export default node;
