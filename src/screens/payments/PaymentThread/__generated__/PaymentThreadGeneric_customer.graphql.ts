/**
 * @generated SignedSource<<89aeb24335b833a88f561a6d7b5e62fb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentThreadGeneric_customer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"PaymentDetailsForm_customer" | "PaymentThreadContainer_customer" | "PaymentThreadList_customer">;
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
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "b823541ef7319afafda0f7b7aaa12170";

export default node;
