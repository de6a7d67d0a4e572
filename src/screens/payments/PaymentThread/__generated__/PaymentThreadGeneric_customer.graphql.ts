/**
 * @generated SignedSource<<ef5c62cee8c7a865e10a8c5c3b683472>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentThreadGeneric_customer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"AcceptPaymentRequestDrawer_customer" | "NewPaymentMenu_customer" | "PaymentDetailsForm_customer" | "PaymentThreadContainer_customer" | "PaymentThreadList_customer">;
  readonly " $fragmentType": "PaymentThreadGeneric_customer";
};
export type PaymentThreadGeneric_customer$key = {
  readonly " $data"?: PaymentThreadGeneric_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentThreadGeneric_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentThreadGeneric_customer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentDetailsForm_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentThreadContainer_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentThreadList_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "NewPaymentMenu_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AcceptPaymentRequestDrawer_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "ebdbe6d96854b021c28d3668aa99801a";

export default node;
