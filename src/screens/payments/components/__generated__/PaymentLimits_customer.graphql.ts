/**
 * @generated SignedSource<<77f4b2e2779a86cc729bd19691d57a7a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentLimits_customer$data = {
  readonly paymentOskoDailyLimitInCents: number | null | undefined;
  readonly paymentWiseDailyLimitInCents: number | null | undefined;
  readonly " $fragmentType": "PaymentLimits_customer";
};
export type PaymentLimits_customer$key = {
  readonly " $data"?: PaymentLimits_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentLimits_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentLimits_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "paymentOskoDailyLimitInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "paymentWiseDailyLimitInCents",
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "dedc72ca7e55585a056bf26d8d5fc682";

export default node;
