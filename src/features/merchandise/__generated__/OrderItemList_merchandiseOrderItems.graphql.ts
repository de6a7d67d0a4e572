/**
 * @generated SignedSource<<f7433166fde2bb279929ef7fe79f8b59>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OrderItemList_merchandiseOrderItems$data = ReadonlyArray<{
  readonly id: string;
  readonly merchandiseStockItem: {
    readonly merchandiseProductVariant: {
      readonly imageThumbnail: {
        readonly scaled: string | null | undefined;
      } | null | undefined;
      readonly name: string | null | undefined;
    } | null | undefined;
    readonly size: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"SharingDrawer_merchandiseOrderItem">;
  readonly " $fragmentType": "OrderItemList_merchandiseOrderItems";
}>;
export type OrderItemList_merchandiseOrderItems$key = ReadonlyArray<{
  readonly " $data"?: OrderItemList_merchandiseOrderItems$data;
  readonly " $fragmentSpreads": FragmentRefs<"OrderItemList_merchandiseOrderItems">;
}>;

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "plural": true
  },
  "name": "OrderItemList_merchandiseOrderItems",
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
      "concreteType": "MerchandiseStockItem",
      "kind": "LinkedField",
      "name": "merchandiseStockItem",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "size",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "MerchandiseProductVariant",
          "kind": "LinkedField",
          "name": "merchandiseProductVariant",
          "plural": false,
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
              "concreteType": "Image",
              "kind": "LinkedField",
              "name": "imageThumbnail",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "scaled",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SharingDrawer_merchandiseOrderItem"
    }
  ],
  "type": "MerchandiseOrderItem",
  "abstractKey": null
};

(node as any).hash = "311ff9f55749df87be58a18b6f0b7a78";

export default node;
