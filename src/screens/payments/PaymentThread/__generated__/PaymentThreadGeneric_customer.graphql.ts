/**
 * @generated SignedSource<<defe88d1cdefd3d070cc51f67a1a0156>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentThreadGeneric_customer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"PaymentThreadContainer_customer" | "PaymentThreadList_customer">;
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

(node as any).hash = "c0ae1630392b43403f6940caecff136b";

export default node;
