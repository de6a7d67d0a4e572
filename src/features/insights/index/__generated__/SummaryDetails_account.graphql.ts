/**
 * @generated SignedSource<<49045b3d727fef7171e3e838d8193212>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SummaryDetails_account$data = {
  readonly accountType?: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"CategoryBudgets_account" | "CategoryInsights_account" | "TagsInsights_account">;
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
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "CategoryBudgets_account"
    }
  ],
  "type": "AccountInsightsInterface",
  "abstractKey": "__isAccountInsightsInterface"
};

(node as any).hash = "f98c2d944d38a6fe9d0e22957ea12684";

export default node;
