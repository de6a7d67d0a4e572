/**
 * @generated SignedSource<<f001b302d8f974f64cdf25155522f12a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CategoryInsights_account$data = {
  readonly categoryBudgetPeriodOptions: ReadonlyArray<{
    readonly periodType: string | null | undefined;
  }> | null | undefined;
  readonly categoryBudgetPeriodType: string | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "CategoryInsights_account";
};
export type CategoryInsights_account$key = {
  readonly " $data"?: CategoryInsights_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"CategoryInsights_account">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CategoryInsights_account",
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
          "name": "periodType",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "AccountInsightsInterface",
  "abstractKey": "__isAccountInsightsInterface"
};

(node as any).hash = "64412fa6253739bdbc42541803784da2";

export default node;
