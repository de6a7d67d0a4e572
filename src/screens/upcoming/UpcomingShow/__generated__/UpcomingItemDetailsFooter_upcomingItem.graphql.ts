/**
 * @generated SignedSource<<69b53b15b549c382819fa530e7b6040d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpcomingItemDetailsFooter_upcomingItem$data = {
  readonly category: {
    readonly color: string | null | undefined;
    readonly miniColoredImage: {
      readonly scaled: string | null | undefined;
    } | null | undefined;
    readonly name: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "UpcomingItemDetailsFooter_upcomingItem";
};
export type UpcomingItemDetailsFooter_upcomingItem$key = {
  readonly " $data"?: UpcomingItemDetailsFooter_upcomingItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingItemDetailsFooter_upcomingItem">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpcomingItemDetailsFooter_upcomingItem",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Category",
      "kind": "LinkedField",
      "name": "category",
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
          "name": "color",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Image",
          "kind": "LinkedField",
          "name": "miniColoredImage",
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
  "type": "UpcomingItem",
  "abstractKey": null
};

(node as any).hash = "af798840e082cab00753d9522397ffbf";

export default node;
