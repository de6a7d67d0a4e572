/**
 * @generated SignedSource<<6a3b317e361258a68039d7e66abc58c5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProductVariantHero_productVariant$data = {
  readonly imageFull: {
    readonly scaled: string | null | undefined;
  } | null | undefined;
  readonly videoFull: {
    readonly description: string | null | undefined;
    readonly posterUrl: string | null | undefined;
    readonly url: string;
  } | null | undefined;
  readonly " $fragmentType": "ProductVariantHero_productVariant";
};
export type ProductVariantHero_productVariant$key = {
  readonly " $data"?: ProductVariantHero_productVariant$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProductVariantHero_productVariant">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProductVariantHero_productVariant",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Image",
      "kind": "LinkedField",
      "name": "imageFull",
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
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "BasicVideo",
      "kind": "LinkedField",
      "name": "videoFull",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "description",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "posterUrl",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "url",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "MerchandiseProductVariant",
  "abstractKey": null
};

(node as any).hash = "de308222b8661ed0c95d8ec69a5cb123";

export default node;
