/**
 * @generated SignedSource<<4b13fb6d5aa8b627f2dda56ea968e9da>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProductInformation_KovaHighEarlyAccessTier$data = {
  readonly assets: {
    readonly thumbnail: {
      readonly scaled: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly name: string | null | undefined;
  readonly " $fragmentType": "ProductInformation_KovaHighEarlyAccessTier";
};
export type ProductInformation_KovaHighEarlyAccessTier$key = {
  readonly " $data"?: ProductInformation_KovaHighEarlyAccessTier$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProductInformation_KovaHighEarlyAccessTier">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProductInformation_KovaHighEarlyAccessTier",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "EarlyAccessTierAssets",
      "kind": "LinkedField",
      "name": "assets",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Image",
          "kind": "LinkedField",
          "name": "thumbnail",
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
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    }
  ],
  "type": "KovaHighEarlyAccessTier",
  "abstractKey": null
};

(node as any).hash = "93e981ee7af002cbdb13ef1d2be7f6e9";

export default node;
