/**
 * @generated SignedSource<<538f9a7b033bac1666819bfd15e0db23>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptScreen_customer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptListItems_customer" | "ReceiptPaymentActions_customer">;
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
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ReceiptPaymentActions_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "f29088c0c46263760452117c1be7b8bc";

export default node;
