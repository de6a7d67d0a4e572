/**
 * @generated SignedSource<<62949a0d7a734a27a7560a462c2f55b4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MerchantInsightsGraph_merchantInsightDetail$data = {
  readonly spendingPeriodsLast12Months: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly frequencyLabel: string | null | undefined;
        readonly totalSpendInCents: number | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "MerchantInsightsGraph_merchantInsightDetail";
};
export type MerchantInsightsGraph_merchantInsightDetail$key = {
  readonly " $data"?: MerchantInsightsGraph_merchantInsightDetail$data;
  readonly " $fragmentSpreads": FragmentRefs<"MerchantInsightsGraph_merchantInsightDetail">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MerchantInsightsGraph_merchantInsightDetail",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "MerchantInsightDetailSpendingPeriodTypeConnection",
      "kind": "LinkedField",
      "name": "spendingPeriodsLast12Months",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "MerchantInsightDetailSpendingPeriodTypeEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "MerchantInsightDetailSpendingPeriodType",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "frequencyLabel",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "totalSpendInCents",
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
  "type": "MerchantInsightDetail",
  "abstractKey": null
};

(node as any).hash = "6fab66c674d5786bad2267bb68daf4f3";

export default node;
