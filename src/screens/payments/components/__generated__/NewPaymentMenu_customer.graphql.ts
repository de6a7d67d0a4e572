/**
 * @generated SignedSource<<edb6eb2e0f9388a2b0c8056a8514aed5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NewPaymentMenu_customer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"PaymentLimits_customer">;
  readonly " $fragmentType": "NewPaymentMenu_customer";
};
export type NewPaymentMenu_customer$key = {
  readonly " $data"?: NewPaymentMenu_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"NewPaymentMenu_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "NewPaymentMenu_customer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentLimits_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "6b19a8c20b7f9afb0f29ba60b6c15aa7";

export default node;
