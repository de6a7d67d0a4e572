/**
 * @generated SignedSource<<10eccd8c1abacd58710cd30b6d9d5320>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SummaryDetails_account$data = {
  readonly accountType?: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"CategoryInsights_account">;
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
    }
  ],
  "type": "AccountInsightsInterface",
  "abstractKey": "__isAccountInsightsInterface"
};

(node as any).hash = "03726eec5571bed638cc8341bc90320e";

export default node;
