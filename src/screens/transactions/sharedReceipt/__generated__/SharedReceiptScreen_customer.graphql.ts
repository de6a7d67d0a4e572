/**
 * @generated SignedSource<<5e782db0a782be5c7bc7b992ce17bc32>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedReceiptScreen_customer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptListItems_customer" | "SharedAccountsLeaderboardList_customer">;
  readonly " $fragmentType": "SharedReceiptScreen_customer";
};
export type SharedReceiptScreen_customer$key = {
  readonly " $data"?: SharedReceiptScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedReceiptScreen_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedReceiptScreen_customer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ReceiptListItems_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SharedAccountsLeaderboardList_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "04ea5db3e02c913e4aa5e42a22089564";

export default node;
