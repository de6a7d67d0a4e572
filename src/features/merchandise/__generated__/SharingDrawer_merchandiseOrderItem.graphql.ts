/**
 * @generated SignedSource<<c575cb9583938e337ee329a13fcb03ab>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharingDrawer_merchandiseOrderItem$data = {
  readonly merchandiseStockItem: {
    readonly merchandiseProductVariant: {
      readonly merchandiseProduct: {
        readonly imageShareable: {
          readonly original: string | null | undefined;
        } | null | undefined;
        readonly name: string | null | undefined;
        readonly shareableMessage: string | null | undefined;
        readonly videoShareable: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SharingDrawer_merchandiseOrderItem";
};
export type SharingDrawer_merchandiseOrderItem$key = {
  readonly " $data"?: SharingDrawer_merchandiseOrderItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharingDrawer_merchandiseOrderItem">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharingDrawer_merchandiseOrderItem",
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
              "alias": null,
              "args": null,
              "concreteType": "MerchandiseProduct",
              "kind": "LinkedField",
              "name": "merchandiseProduct",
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
                  "kind": "ScalarField",
                  "name": "shareableMessage",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "Image",
                  "kind": "LinkedField",
                  "name": "imageShareable",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "original",
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "videoShareable",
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
    }
  ],
  "type": "MerchandiseOrderItem",
  "abstractKey": null
};

(node as any).hash = "ad4b7bf656fed19acd8c092c24eb41a4";

export default node;
