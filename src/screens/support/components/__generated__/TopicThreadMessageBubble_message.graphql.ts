/**
 * @generated SignedSource<<53067460e624be5caf4f1cad3c2e3651>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TopicThreadMessageBubble_message$data = {
  readonly canReact?: boolean;
  readonly content: string | null | undefined;
  readonly imageUrl: string | null | undefined;
  readonly reactionSummary?: {
    readonly totalCount: number;
  } | null | undefined;
  readonly reactions: {
    readonly " $fragmentSpreads": FragmentRefs<"PublicReactions_itemNode">;
  } | null | undefined;
  readonly sentBy: string | null | undefined;
  readonly video: {
    readonly " $fragmentSpreads": FragmentRefs<"MessageVideo_video">;
  } | null | undefined;
  readonly " $fragmentType": "TopicThreadMessageBubble_message";
};
export type TopicThreadMessageBubble_message$key = {
  readonly " $data"?: TopicThreadMessageBubble_message$data;
  readonly " $fragmentSpreads": FragmentRefs<"TopicThreadMessageBubble_message">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TopicThreadMessageBubble_message",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "content",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "sentBy",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "BasicVideo",
      "kind": "LinkedField",
      "name": "video",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "MessageVideo_video"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "imageUrl",
      "storageKey": null
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "PublicReactions_itemNode"
          }
        ],
        "type": "TopicThreadMessage",
        "abstractKey": null
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "reactions"
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "canReact",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "ReactionSummary",
          "kind": "LinkedField",
          "name": "reactionSummary",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "totalCount",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "type": "TopicThreadMessage",
      "abstractKey": null
    }
  ],
  "type": "ChatItemInterface",
  "abstractKey": "__isChatItemInterface"
};

(node as any).hash = "cb1859e27f623ae1c6fa6dbfa9958c9e";

export default node;
