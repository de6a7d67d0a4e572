/**
 * @generated SignedSource<<48c7df8eece9d1be4ef497e360f1d900>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SupportIndexScreen_customer$data = {
  readonly canCreateNewChats: boolean | null | undefined;
  readonly chatCreationRestrictionReason: string | null | undefined;
  readonly chats: {
    readonly archivedCount: string | null | undefined;
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "Chat";
        readonly actionable: boolean;
        readonly archived: boolean;
        readonly createdAt: string | null | undefined;
        readonly id: string;
        readonly lastMessageSentAt: string | null | undefined;
        readonly outage: {
          readonly inProgress: boolean | null | undefined;
        } | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"ChatThreadCard_chat">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
  } | null | undefined;
  readonly topicThreads: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly __typename: "TopicThread";
        readonly createdAt: string | null | undefined;
        readonly id: string;
        readonly lastMessageSentAt: string | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"ChatThreadCard_chat">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly unreadChatCount: number | null | undefined;
  readonly " $fragmentType": "SupportIndexScreen_customer";
};
export type SupportIndexScreen_customer$key = {
  readonly " $data"?: SupportIndexScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SupportIndexScreen_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "createdAt",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "lastMessageSentAt",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = {
  "args": null,
  "kind": "FragmentSpread",
  "name": "ChatThreadCard_chat"
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": null,
        "cursor": null,
        "direction": "forward",
        "path": [
          "chats"
        ]
      }
    ]
  },
  "name": "SupportIndexScreen_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "unreadChatCount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "canCreateNewChats",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "chatCreationRestrictionReason",
      "storageKey": null
    },
    {
      "alias": "chats",
      "args": null,
      "concreteType": "ChatConnection",
      "kind": "LinkedField",
      "name": "__SupportIndexScreen_chats_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "archivedCount",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "ChatEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Chat",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v0/*:: as any*/),
                (v1/*:: as any*/),
                (v2/*:: as any*/),
                (v3/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "archived",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "actionable",
                  "storageKey": null
                },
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
                      "name": "inProgress",
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                },
                (v4/*:: as any*/)
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "cursor",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "PageInfo",
          "kind": "LinkedField",
          "name": "pageInfo",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "endCursor",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasNextPage",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "first",
          "value": 25
        }
      ],
      "concreteType": "TopicThreadConnection",
      "kind": "LinkedField",
      "name": "topicThreads",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "TopicThreadEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "TopicThread",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v0/*:: as any*/),
                (v3/*:: as any*/),
                (v1/*:: as any*/),
                (v2/*:: as any*/),
                (v4/*:: as any*/)
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "topicThreads(first:25)"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "1379eb4746beda6685debfb5b7bd5712";

export default node;
