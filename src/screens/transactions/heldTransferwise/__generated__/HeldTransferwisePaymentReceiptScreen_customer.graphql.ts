/**
 * @generated SignedSource<<8d9a0831b48d84ad17879badd3796386>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HeldTransferwisePaymentReceiptScreen_customer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"PaymentDetailsForm_customer" | "ReceiptListItems_customer">;
  readonly " $fragmentType": "HeldTransferwisePaymentReceiptScreen_customer";
};
export type HeldTransferwisePaymentReceiptScreen_customer$key = {
  readonly " $data"?: HeldTransferwisePaymentReceiptScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"HeldTransferwisePaymentReceiptScreen_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HeldTransferwisePaymentReceiptScreen_customer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentDetailsForm_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ReceiptListItems_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "358970a1097fa76119209c354cf11c9b";

export default node;
