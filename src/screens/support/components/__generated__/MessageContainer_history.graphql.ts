/**
 * @generated SignedSource<<0c81f2fe6f3a72ce66f047f436ed43af>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MessageContainer_history$data = {
  readonly edges: ReadonlyArray<{
    readonly node: {
      readonly __typename: string;
      readonly activity: {
        readonly " $fragmentSpreads": FragmentRefs<"ChatActivity_activity">;
      } | null | undefined;
      readonly id?: string;
      readonly questionName?: string | null | undefined;
      readonly reference?: string | null | undefined;
      readonly sentAt: string | null | undefined;
      readonly sentBy: string | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"MessageBubble_message" | "TopicThreadMessageBubble_message">;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "MessageContainer_history";
};
export type MessageContainer_history$key = {
  readonly " $data"?: MessageContainer_history$data;
  readonly " $fragmentSpreads": FragmentRefs<"MessageContainer_history">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MessageContainer_history",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "ChatItemInterfaceEdge",
      "kind": "LinkedField",
      "name": "edges",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "node",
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
                  "name": "id",
                  "storageKey": null
                }
              ],
              "type": "Node",
              "abstractKey": "__isNode"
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
              "kind": "InlineFragment",
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "questionName",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "reference",
                  "storageKey": null
                }
              ],
              "type": "Message",
              "abstractKey": null
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "TopicThreadMessageBubble_message"
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "MessageBubble_message"
            },
            {
              "fragment": {
                "kind": "InlineFragment",
                "selections": [
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "ChatActivity_activity"
                  }
                ],
                "type": "ChatItemUnion",
                "abstractKey": "__isChatItemUnion"
              },
              "kind": "AliasedInlineFragmentSpread",
              "name": "activity"
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "ChatItemInterfaceConnection",
  "abstractKey": null
};

(node as any).hash = "713b0bd7014bd83ddde3123cb098e64e";

export default node;
