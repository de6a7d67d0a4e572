/**
 * @generated SignedSource<<337974e1305e2e13c76c242ed256c2c6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentThreadScreen_customer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"PaymentThreadGeneric_customer" | "PaymentThreadSalary_customer">;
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
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentThreadSalary_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "226df98715c39bf55853ec6281bbcf77";

export default node;
