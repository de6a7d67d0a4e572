/**
 * @generated SignedSource<<0ccb98d658a11a12c39333ce206d9d2a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentThreadGeneric_customer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"NewPaymentMenu_customer" | "PaymentDetailsForm_customer" | "PaymentThreadContainer_customer" | "PaymentThreadList_customer">;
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
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "4e67e859889215030559987f833acd67";

export default node;
