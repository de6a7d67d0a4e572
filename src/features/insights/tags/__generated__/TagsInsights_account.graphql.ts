/**
 * @generated SignedSource<<5b6ba46e5c464b9c9a25066fee8fd8eb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TagsInsights_account$data = {
  readonly accountType?: string | null | undefined;
  readonly id?: string;
  readonly " $fragmentType": "TagsInsights_account";
};
export type TagsInsights_account$key = {
  readonly " $data"?: TagsInsights_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"TagsInsights_account">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TagsInsights_account",
  "selections": [
    {
      "kind": "InlineFragment",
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
          "name": "accountType",
          "storageKey": null
        }
      ],
      "type": "BankAccountInterface",
      "abstractKey": "__isBankAccountInterface"
    }
  ],
  "type": "AccountInsightsInterface",
  "abstractKey": "__isAccountInsightsInterface"
};

(node as any).hash = "07abb0384a9cc4ba7d700735bec1b8ff";

export default node;
