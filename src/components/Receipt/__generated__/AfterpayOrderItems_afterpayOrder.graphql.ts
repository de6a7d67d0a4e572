/**
 * @generated SignedSource<<c3f4575dfec2e022f15c354780099b59>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AfterpayOrderItems_afterpayOrder$data = {
  readonly dataPresent: boolean | null | undefined;
  readonly orderItems: ReadonlyArray<{
    readonly name: string | null | undefined;
    readonly quantity: number | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "AfterpayOrderItems_afterpayOrder";
};
export type AfterpayOrderItems_afterpayOrder$key = {
  readonly " $data"?: AfterpayOrderItems_afterpayOrder$data;
  readonly " $fragmentSpreads": FragmentRefs<"AfterpayOrderItems_afterpayOrder">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AfterpayOrderItems_afterpayOrder",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "dataPresent",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "AfterpayTransactionOrderItem",
      "kind": "LinkedField",
      "name": "orderItems",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "name",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "quantity",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "AfterpayBaseOrderInterface",
  "abstractKey": "__isAfterpayBaseOrderInterface"
};

(node as any).hash = "213ad19338e0123e867525a817cf85e5";

export default node;
