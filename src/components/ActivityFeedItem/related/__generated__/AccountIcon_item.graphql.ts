/**
 * @generated SignedSource<<2b1bfd5f9f419331679383735bee4ed9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AccountIcon_item$data = {
  readonly avatar: {
    readonly __typename: string;
    readonly emojiName?: string | null | undefined;
    readonly image?: {
      readonly scaled: string | null | undefined;
    } | null | undefined;
    readonly initials?: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly subtype: string | null | undefined;
  readonly traits: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly " $fragmentType": "AccountIcon_item";
};
export type AccountIcon_item$key = {
  readonly " $data"?: AccountIcon_item$data;
  readonly " $fragmentSpreads": FragmentRefs<"AccountIcon_item">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AccountIcon_item",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "avatar",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "__typename",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Avatar_avatar"
        },
        {
          "kind": "InlineFragment",
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "initials",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Image",
              "kind": "LinkedField",
              "name": "image",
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
          "type": "ContactIcon",
          "abstractKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "emojiName",
              "storageKey": null
            }
          ],
          "type": "SaverIcon",
          "abstractKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "subtype",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "traits",
      "storageKey": null
    }
  ],
  "type": "Activity",
  "abstractKey": null
};

(node as any).hash = "b8de5f268ecdeebbeee08a2e9ebe7a1c";

export default node;
