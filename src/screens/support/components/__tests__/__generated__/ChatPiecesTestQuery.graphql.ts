/**
 * @generated SignedSource<<b23ad5d7b525ee9a28ca46b2ebe9198a>>
 * @relayHash bb1d04c03dca607218e76be2a9c009f4
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 54d7446be2253521b361a45a40f4ecfdb49c905ce6aedea79be1d28dc2270a38

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ChatPiecesTestQuery$variables = Record<PropertyKey, never>;
export type ChatPiecesTestQuery$data = {
  readonly activity: {
    readonly line: {
      readonly " $fragmentSpreads": FragmentRefs<"ChatActivity_activity">;
    } | null | undefined;
  } | null | undefined;
  readonly chat: {
    readonly footer: {
      readonly " $fragmentSpreads": FragmentRefs<"FooterMessage_chat">;
    } | null | undefined;
    readonly outage?: {
      readonly " $fragmentSpreads": FragmentRefs<"OutageSubscription_outage">;
    } | null | undefined;
  } | null | undefined;
};
export type ChatPiecesTestQuery = {
  response: ChatPiecesTestQuery$data;
  variables: ChatPiecesTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "chat-1"
  }
],
v1 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "activity-1"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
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
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Node"
},
v5 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v6 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v7 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ChatPiecesTestQuery",
    "selections": [
      {
        "alias": "chat",
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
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
            "name": "footer"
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
          }
        ],
        "storageKey": "node(id:\"chat-1\")"
      },
      {
        "alias": "activity",
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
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
            "name": "line"
          }
        ],
        "storageKey": "node(id:\"activity-1\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ChatPiecesTestQuery",
    "selections": [
      {
        "alias": "chat",
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "footerMessage",
                "storageKey": null
              }
            ],
            "type": "Chat",
            "abstractKey": null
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
                  (v3/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "closed",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "subscribed",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "type": "Chat",
            "abstractKey": null
          }
        ],
        "storageKey": "node(id:\"chat-1\")"
      },
      {
        "alias": "activity",
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "kind": "InlineFragment",
                "selections": [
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
                    "name": "content",
                    "storageKey": null
                  }
                ],
                "type": "ChatActivity",
                "abstractKey": null
              }
            ],
            "type": "ChatItemUnion",
            "abstractKey": "__isChatItemUnion"
          },
          (v3/*:: as any*/)
        ],
        "storageKey": "node(id:\"activity-1\")"
      }
    ]
  },
  "params": {
    "id": "54d7446be2253521b361a45a40f4ecfdb49c905ce6aedea79be1d28dc2270a38",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "activity": (v4/*:: as any*/),
        "activity.__isChatItemUnion": (v5/*:: as any*/),
        "activity.__typename": (v5/*:: as any*/),
        "activity.content": (v6/*:: as any*/),
        "activity.id": (v7/*:: as any*/),
        "activity.sentAt": (v6/*:: as any*/),
        "chat": (v4/*:: as any*/),
        "chat.__typename": (v5/*:: as any*/),
        "chat.footerMessage": (v6/*:: as any*/),
        "chat.id": (v7/*:: as any*/),
        "chat.outage": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Outage"
        },
        "chat.outage.closed": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Boolean"
        },
        "chat.outage.id": (v7/*:: as any*/),
        "chat.outage.subscribed": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Boolean"
        }
      }
    },
    "name": "ChatPiecesTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "591d868902f5d048ad0a31f8321efab8";

export default node;
