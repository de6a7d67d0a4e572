/**
 * @generated SignedSource<<9580d04ec22f783cb14a4e5dda83689a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type GroupedCoverForward_item$data = {
  readonly performingCustomer: {
    readonly customerId: number;
    readonly name: string;
    readonly profileIcon: {
      readonly image: string | null | undefined;
      readonly initials: string | null | undefined;
    } | null | undefined;
    readonly username: string | null | undefined;
  } | null | undefined;
  readonly secondaryAvatar: {
    readonly __typename: "SaverIcon";
    readonly emojiName: string | null | undefined;
  } | {
    // This will never be '%other', but we need some
    // value in case none of the concrete values match.
    readonly __typename: "%other";
  } | null | undefined;
  readonly traits: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly " $fragmentType": "GroupedCoverForward_item";
};
export type GroupedCoverForward_item$key = {
  readonly " $data"?: GroupedCoverForward_item$data;
  readonly " $fragmentSpreads": FragmentRefs<"GroupedCoverForward_item">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "GroupedCoverForward_item",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "traits",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "secondaryAvatar",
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
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "performingCustomer",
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
          "name": "username",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "customerId",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "ProfileIcon",
          "kind": "LinkedField",
          "name": "profileIcon",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "image",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "initials",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Activity",
  "abstractKey": null
};

(node as any).hash = "e66823d323d811fb2b7556fd7d9c21ec";

export default node;
