/**
 * @generated SignedSource<<c57e899cfb412e4f64d36b636afa7ade>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MessageContainer_chatLike$data = {
  readonly footerMessageChat: {
    readonly " $fragmentSpreads": FragmentRefs<"FooterMessage_chat">;
  } | null | undefined;
  readonly id: string;
  readonly outage?: {
    readonly closed: boolean;
    readonly " $fragmentSpreads": FragmentRefs<"OutageSubscription_outage">;
  } | null | undefined;
  readonly sectionFooterChat: {
    readonly " $fragmentSpreads": FragmentRefs<"MessageSectionFooter_chat">;
  } | null | undefined;
  readonly " $fragmentType": "MessageContainer_chatLike";
};
export type MessageContainer_chatLike$key = {
  readonly " $data"?: MessageContainer_chatLike$data;
  readonly " $fragmentSpreads": FragmentRefs<"MessageContainer_chatLike">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MessageContainer_chatLike",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Outage",
          "kind": "LinkedField",
          "name": "outage",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "closed",
              "storageKey": null
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "OutageSubscription_outage"
            }
          ],
          "storageKey": null
        }
      ],
      "type": "Chat",
      "abstractKey": null
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "FooterMessage_chat"
          }
        ],
        "type": "Chat",
        "abstractKey": null
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "footerMessageChat"
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "MessageSectionFooter_chat"
          }
        ],
        "type": "Chat",
        "abstractKey": null
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "sectionFooterChat"
    }
  ],
  "type": "ChatLike",
  "abstractKey": "__isChatLike"
};

(node as any).hash = "a5854fb4996182928e968d43e013a2a2";

export default node;
