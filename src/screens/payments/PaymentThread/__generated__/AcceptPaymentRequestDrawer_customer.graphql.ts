/**
 * @generated SignedSource<<6963ceaeac5625409e32a348b2d82221>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AcceptPaymentRequestDrawer_customer$data = {
  readonly balanceInCents: number | null | undefined;
  readonly id: string;
  readonly paymentDailyLimitRemainingInCents: number | null | undefined;
  readonly " $fragmentType": "AcceptPaymentRequestDrawer_customer";
};
export type AcceptPaymentRequestDrawer_customer$key = {
  readonly " $data"?: AcceptPaymentRequestDrawer_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"AcceptPaymentRequestDrawer_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AcceptPaymentRequestDrawer_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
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

(node as any).hash = "e5fc7fb5dd41fbe80cae62a42085d179";

export default node;
