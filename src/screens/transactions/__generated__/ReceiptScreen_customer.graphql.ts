/**
 * @generated SignedSource<<95238711865a3da32e023dd07f802770>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptScreen_customer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptListItems_customer">;
  readonly " $fragmentType": "ReceiptScreen_customer";
};
export type ReceiptScreen_customer$key = {
  readonly " $data"?: ReceiptScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptScreen_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceiptScreen_customer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ReceiptListItems_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "3031b072320352d19b293d415451c412";

export default node;
