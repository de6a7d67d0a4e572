/**
 * @generated SignedSource<<055e59d42b23bbfca254bf51e0a7b7c1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InsightsIndexScreen_account$data = {
  readonly configuredPeriodType: string | null | undefined;
  readonly id: string;
  readonly insightsSummaries: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "InsightsSummary";
        readonly creditsInCents: number | null | undefined;
        readonly debitsInCents: number | null | undefined;
        readonly id: string;
        readonly title: string | null | undefined;
        readonly transactionCount: number | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"InsightsSummary_summary" | "SummaryDetails_summary">;
      } | null | undefined;
    }> | null | undefined;
    readonly periodType: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"SummaryDetails_account">;
  readonly " $fragmentType": "InsightsIndexScreen_account";
};
export type InsightsIndexScreen_account$key = {
  readonly " $data"?: InsightsIndexScreen_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"InsightsIndexScreen_account">;
};

import InsightsIndexScreenPaginationQuery_graphql from './InsightsIndexScreenPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "insightsSummaries"
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "after"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "endDate"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "first"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "periodType"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "startDate"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": "first",
        "cursor": "after",
        "direction": "forward",
        "path": (v0/*:: as any*/)
      }
    ],
    "refetch": {
      "connection": {
        "forward": {
          "count": "first",
          "cursor": "after"
        },
        "backward": null,
        "path": (v0/*:: as any*/)
      },
      "fragmentPathInResult": [
        "node"
      ],
      "operation": InsightsIndexScreenPaginationQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "InsightsIndexScreen_account",
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "configuredPeriodType",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SummaryDetails_account"
    },
    {
      "alias": "insightsSummaries",
      "args": [
        {
          "kind": "Variable",
          "name": "endDate",
          "variableName": "endDate"
        },
        {
          "kind": "Variable",
          "name": "periodType",
          "variableName": "periodType"
        },
        {
          "kind": "Variable",
          "name": "startDate",
          "variableName": "startDate"
        }
      ],
      "concreteType": "InsightsSummaryConnection",
      "kind": "LinkedField",
      "name": "__InsightsIndexScreen_insightsSummaries_connection",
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
          "concreteType": "InsightsSummaryEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "cursor",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "InsightsSummary",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v1/*:: as any*/),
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
                  "kind": "ScalarField",
                  "name": "creditsInCents",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "debitsInCents",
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
                  "name": "__typename",
                  "storageKey": null
                },
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "SummaryDetails_summary"
                },
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "InsightsSummary_summary"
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
          "concreteType": "PageInfo",
          "kind": "LinkedField",
          "name": "pageInfo",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "endCursor",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasNextPage",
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
};
})();

(node as any).hash = "afaf1398756c721d6322255cac2f39ed";

export default node;
