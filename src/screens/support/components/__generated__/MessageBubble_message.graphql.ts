/**
 * @generated SignedSource<<2b4866d7691cc397a63bd6d7abad9526>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MessageBubble_message$data = {
  readonly content: string | null | undefined;
  readonly imageUrl: string | null | undefined;
  readonly sendingCustomer?: {
    readonly listAvatar: {
      readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
    } | null | undefined;
    readonly name: string;
    readonly " $fragmentSpreads": FragmentRefs<"Kovaname_relatedCustomer">;
  } | null | undefined;
  readonly sentAt: string | null | undefined;
  readonly sentBy: string | null | undefined;
  readonly video: {
    readonly " $fragmentSpreads": FragmentRefs<"MessageVideo_video">;
  } | null | undefined;
  readonly " $fragmentType": "MessageBubble_message";
};
export type MessageBubble_message$key = {
  readonly " $data"?: MessageBubble_message$data;
  readonly " $fragmentSpreads": FragmentRefs<"MessageBubble_message">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MessageBubble_message",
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
      "name": "sentAt",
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
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "RelatedCustomer",
          "kind": "LinkedField",
          "name": "sendingCustomer",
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
              "concreteType": null,
              "kind": "LinkedField",
              "name": "listAvatar",
              "plural": false,
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "Avatar_avatar"
                }
              ],
              "storageKey": null
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "Kovaname_relatedCustomer"
            }
          ],
          "storageKey": null
        }
      ],
      "type": "Message",
      "abstractKey": null
    }
  ],
  "type": "ChatItemInterface",
  "abstractKey": "__isChatItemInterface"
};

(node as any).hash = "16d2855cdac78060eeac18520cedb7d2";

export default node;
