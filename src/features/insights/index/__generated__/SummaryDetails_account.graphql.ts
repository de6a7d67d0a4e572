/**
 * @generated SignedSource<<63d09d0986bed2db88699aff18ac54e4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SummaryDetails_account$data = {
  readonly accountType?: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"CategoryInsights_account" | "TagsInsights_account">;
  readonly " $fragmentType": "SummaryDetails_account";
};
export type SummaryDetails_account$key = {
  readonly " $data"?: SummaryDetails_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"SummaryDetails_account">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SummaryDetails_account",
  "selections": [
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "accountType",
          "storageKey": null
        }
      ],
      "type": "BankAccountInterface",
      "abstractKey": "__isBankAccountInterface"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "CategoryInsights_account"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TagsInsights_account"
    }
  ],
  "type": "AccountInsightsInterface",
  "abstractKey": "__isAccountInsightsInterface"
};

(node as any).hash = "7439e84af54a02598e2151ac15d394c5";

export default node;
