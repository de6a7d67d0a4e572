/**
 * @generated SignedSource<<f9793c9da777a33ed43f65a0047fe48f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EnterPaymentDetailsScreen_customer$data = {
  readonly balanceInCents: number | null | undefined;
  readonly id: string;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentDetailsForm_customer">;
  readonly " $fragmentType": "EnterPaymentDetailsScreen_customer";
};
export type EnterPaymentDetailsScreen_customer$key = {
  readonly " $data"?: EnterPaymentDetailsScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"EnterPaymentDetailsScreen_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EnterPaymentDetailsScreen_customer",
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
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentDetailsForm_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "713938b045ae6fc9f9af1ab0c2825090";

export default node;
