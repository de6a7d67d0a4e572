/**
 * @generated SignedSource<<54d709b083b05108514152e93b7d83b6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProductVariantDetails_productVariant$data = {
  readonly merchandiseStockItems: ReadonlyArray<{
    readonly id: string;
    readonly quantity: number;
    readonly size: string | null | undefined;
  }> | null | undefined;
  readonly name: string | null | undefined;
  readonly " $fragmentType": "ProductVariantDetails_productVariant";
};
export type ProductVariantDetails_productVariant$key = {
  readonly " $data"?: ProductVariantDetails_productVariant$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProductVariantDetails_productVariant">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProductVariantDetails_productVariant",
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
      "concreteType": "MerchandiseStockItem",
      "kind": "LinkedField",
      "name": "merchandiseStockItems",
      "plural": true,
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
          "name": "quantity",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "size",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "MerchandiseProductVariant",
  "abstractKey": null
};

(node as any).hash = "74a6e7bc85945102aad7ae086eb64cb9";

export default node;
