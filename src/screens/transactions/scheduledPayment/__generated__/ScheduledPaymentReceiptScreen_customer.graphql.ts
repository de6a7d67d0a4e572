/**
 * @generated SignedSource<<8b49b2c51f01314b2b4414908672a972>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ScheduledPaymentReceiptScreen_customer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"ScheduledPaymentDetailsDrawer_customer">;
  readonly " $fragmentType": "ScheduledPaymentReceiptScreen_customer";
};
export type ScheduledPaymentReceiptScreen_customer$key = {
  readonly " $data"?: ScheduledPaymentReceiptScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ScheduledPaymentReceiptScreen_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ScheduledPaymentReceiptScreen_customer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ScheduledPaymentDetailsDrawer_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "76b47604687efeaf5fbe649d3a9ba19c";

export default node;
