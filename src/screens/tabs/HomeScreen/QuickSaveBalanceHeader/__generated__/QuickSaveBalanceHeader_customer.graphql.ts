/**
 * @generated SignedSource<<304d292fb1b160f03ff1d70439eb1086>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type QuickSaveBalanceHeader_customer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"TravelCurrencyPill_customer">;
  readonly " $fragmentType": "QuickSaveBalanceHeader_customer";
};
export type QuickSaveBalanceHeader_customer$key = {
  readonly " $data"?: QuickSaveBalanceHeader_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"QuickSaveBalanceHeader_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "QuickSaveBalanceHeader_customer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TravelCurrencyPill_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "83c225481481c45beee9ff4f38c62736";

export default node;
