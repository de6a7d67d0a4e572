/**
 * @generated SignedSource<<8acd4866b60448c207eae2bba1a45a7d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentThreadScreen_customer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"PaymentThreadGeneric_customer">;
  readonly " $fragmentType": "PaymentThreadScreen_customer";
};
export type PaymentThreadScreen_customer$key = {
  readonly " $data"?: PaymentThreadScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentThreadScreen_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentThreadScreen_customer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentThreadGeneric_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "5aa53b249be6b5d18f4530a47ec02167";

export default node;
