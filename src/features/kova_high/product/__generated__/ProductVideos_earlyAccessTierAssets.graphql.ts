/**
 * @generated SignedSource<<5d2b5245e0c85707c2ca9a928206a7ca>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProductVideos_earlyAccessTierAssets$data = {
  readonly videos: ReadonlyArray<{
    readonly description: string | null | undefined;
    readonly posterUrl: string | null | undefined;
    readonly url: string;
  }>;
  readonly " $fragmentType": "ProductVideos_earlyAccessTierAssets";
};
export type ProductVideos_earlyAccessTierAssets$key = {
  readonly " $data"?: ProductVideos_earlyAccessTierAssets$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProductVideos_earlyAccessTierAssets">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProductVideos_earlyAccessTierAssets",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "BasicVideo",
      "kind": "LinkedField",
      "name": "videos",
      "plural": true,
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
  "type": "EarlyAccessTierAssets",
  "abstractKey": null
};

(node as any).hash = "8598a2625ef1580ecd8f051cf24cafbb";

export default node;
