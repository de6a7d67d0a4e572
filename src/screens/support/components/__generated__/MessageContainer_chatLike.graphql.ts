/**
 * @generated SignedSource<<78e549203848dea3ba06bd33b3217103>>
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
  readonly interceptorSuggestion?: {
    readonly __typename: string;
    readonly readContent: {
      readonly " $fragmentSpreads": FragmentRefs<"ReadContentSuggestion_suggestion">;
    } | null | undefined;
  } | null | undefined;
  readonly outage?: {
    readonly closed: boolean;
    readonly " $fragmentSpreads": FragmentRefs<"OutageSubscription_outage">;
  } | null | undefined;
  readonly sectionFooterChat: {
    readonly " $fragmentSpreads": FragmentRefs<"MessageSectionFooter_chat">;
  } | null | undefined;
  readonly suggestionChat: {
    readonly " $fragmentSpreads": FragmentRefs<"ReadContentSuggestion_chat">;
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
        },
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "interceptorSuggestion",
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
              "fragment": {
                "kind": "InlineFragment",
                "selections": [
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "ReadContentSuggestion_suggestion"
                  }
                ],
                "type": "ChatInterceptorReadContentSuggestion",
                "abstractKey": null
              },
              "kind": "AliasedInlineFragmentSpread",
              "name": "readContent"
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
            "name": "ReadContentSuggestion_chat"
          }
        ],
        "type": "Chat",
        "abstractKey": null
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "suggestionChat"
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

(node as any).hash = "bffe1dce7e40149151f1a2cf36c11340";

export default node;
