/**
 * @generated SignedSource<<97573cbce3c844453e8bfc5c6d93598b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpcomingItemDetails_upcomingItem$data = {
  readonly extendedDescription: string | null | undefined;
  readonly listItems: ReadonlyArray<{
    readonly label: string | null | undefined;
    readonly value: string | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "UpcomingItemDetails_upcomingItem";
};
export type UpcomingItemDetails_upcomingItem$key = {
  readonly " $data"?: UpcomingItemDetails_upcomingItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingItemDetails_upcomingItem">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpcomingItemDetails_upcomingItem",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "extendedDescription",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "LabelValue",
      "kind": "LinkedField",
      "name": "listItems",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "label",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "value",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "UpcomingItem",
  "abstractKey": null
};

(node as any).hash = "0eafc6617cb3facd84e5ff9393bfae6f";

export default node;
