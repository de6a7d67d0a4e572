/**
 * @generated SignedSource<<d685bb38c5cb710bf11df6ea5a2051bf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RelatedFeedItem_item$data = {
  readonly amountInCents: number | null | undefined;
  readonly amountIsCredit: boolean | null | undefined;
  readonly avatar: {
    readonly __typename: "SaverIcon";
    readonly emojiName: string | null | undefined;
  } | {
    // This will never be '%other', but we need some
    // value in case none of the concrete values match.
    readonly __typename: "%other";
  } | null | undefined;
  readonly customerNote: string | null | undefined;
  readonly isRoundedPercentageSplit: boolean | null | undefined;
  readonly percentageSplit: number | null | undefined;
  readonly performedAt: string | null | undefined;
  readonly reactionEmojis: ReadonlyArray<string> | null | undefined;
  readonly subtitle: string | null | undefined;
  readonly subtype: string | null | undefined;
  readonly title: string;
  readonly traits: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"AccountIcon_item" | "RelatedActivityDetail_item">;
  readonly " $fragmentType": "RelatedFeedItem_item";
};
export type RelatedFeedItem_item$key = {
  readonly " $data"?: RelatedFeedItem_item$data;
  readonly " $fragmentSpreads": FragmentRefs<"RelatedFeedItem_item">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RelatedFeedItem_item",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "RelatedActivityDetail_item"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AccountIcon_item"
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "amountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "amountIsCredit",
      "storageKey": null
    },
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
      "name": "customerNote",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isRoundedPercentageSplit",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "percentageSplit",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "performedAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "reactionEmojis",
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
      "name": "subtitle",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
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

(node as any).hash = "b13ca4d7c77eacf2acce1c797bd1f17d";

export default node;
