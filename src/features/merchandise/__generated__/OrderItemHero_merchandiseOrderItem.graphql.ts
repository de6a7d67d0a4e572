/**
 * @generated SignedSource<<8ae7655c54bd644dbe529d3811c0b7a1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OrderItemHero_merchandiseOrderItem$data = {
  readonly merchandiseStockItem: {
    readonly merchandiseProductVariant: {
      readonly " $fragmentSpreads": FragmentRefs<"ProductVariantHero_productVariant">;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"SharingDrawer_merchandiseOrderItem">;
  readonly " $fragmentType": "OrderItemHero_merchandiseOrderItem";
};
export type OrderItemHero_merchandiseOrderItem$key = {
  readonly " $data"?: OrderItemHero_merchandiseOrderItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"OrderItemHero_merchandiseOrderItem">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "OrderItemHero_merchandiseOrderItem",
  "selections": [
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
          "concreteType": "MerchandiseProductVariant",
          "kind": "LinkedField",
          "name": "merchandiseProductVariant",
          "plural": false,
          "selections": [
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "ProductVariantHero_productVariant"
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

(node as any).hash = "33edfca5b9cddb05be27a0497dee3c62";

export default node;
