/**
 * @generated SignedSource<<381b71b0a57c6127c08339ff0d4885dc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ScheduledPaymentDetailsDrawer_customer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"PaymentDetailsForm_customer">;
  readonly " $fragmentType": "ScheduledPaymentDetailsDrawer_customer";
};
export type ScheduledPaymentDetailsDrawer_customer$key = {
  readonly " $data"?: ScheduledPaymentDetailsDrawer_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ScheduledPaymentDetailsDrawer_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ScheduledPaymentDetailsDrawer_customer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentDetailsForm_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "14d51ebc15a930c6ccd566f691f035da";

export default node;
