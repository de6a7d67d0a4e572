/**
 * @generated SignedSource<<5ce8ad403d8e7a2f3a60d0ee1c6aae29>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InsightsActivityPanelV2_account$data = {
  readonly configuredPeriodType: string | null | undefined;
  readonly id: string;
  readonly insightsFundamentals: {
    readonly categoryFundamentals: ReadonlyArray<{
      readonly category: {
        readonly color: string | null | undefined;
        readonly position: number | null | undefined;
      } | null | undefined;
      readonly percentOfTotal: number | null | undefined;
      readonly uncategorised: boolean | null | undefined;
    }> | null | undefined;
    readonly detailText: string | null | undefined;
    readonly spendingDiffInCents: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "InsightsActivityPanelV2_account";
};
export type InsightsActivityPanelV2_account$key = {
  readonly " $data"?: InsightsActivityPanelV2_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"InsightsActivityPanelV2_account">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "InsightsActivityPanelV2_account",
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
      "name": "configuredPeriodType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "InsightsFundamentals",
      "kind": "LinkedField",
      "name": "insightsFundamentals",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "detailText",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "spendingDiffInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "InsightsCategoryFundamentals",
          "kind": "LinkedField",
          "name": "categoryFundamentals",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "percentOfTotal",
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
                  "kind": "ScalarField",
                  "name": "position",
                  "storageKey": null
                }
              ],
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

(node as any).hash = "1ac672a983ab5008d38303fa711f660e";

export default node;
