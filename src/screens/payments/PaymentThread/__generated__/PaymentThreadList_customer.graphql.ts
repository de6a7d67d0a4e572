/**
 * @generated SignedSource<<80110d44ccd466bb5faebf5f3d953d11>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentThreadList_customer$data = {
  readonly balanceInCents: number | null | undefined;
  readonly paymentDailyLimitRemainingInCents: number | null | undefined;
  readonly " $fragmentType": "PaymentThreadList_customer";
};
export type PaymentThreadList_customer$key = {
  readonly " $data"?: PaymentThreadList_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentThreadList_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentThreadList_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "balanceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "paymentDailyLimitRemainingInCents",
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "551e2cdaec25bc5b6860701f1752c4eb";

export default node;
