/**
 * @generated SignedSource<<1d93962d105e4de13272f024c482bafd>>
 * @relayHash 1bdd9387ae920111b5ab8e9dabd9a9c9
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f1c172d58b145e59ac7f30d5f4da4a14df3946bc1a61d64032b054be4c8138a5

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PublicReactionsTestQuery$variables = Record<PropertyKey, never>;
export type PublicReactionsTestQuery$data = {
  readonly node: {
    readonly item: {
      readonly " $fragmentSpreads": FragmentRefs<"PublicReactions_itemNode">;
    } | null | undefined;
  } | null | undefined;
};
export type PublicReactionsTestQuery = {
  response: PublicReactionsTestQuery$data;
  variables: PublicReactionsTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "message-1"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v3 = {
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
    "name": "PublicReactionsTestQuery",
    "selections": [
      {
        "alias": null,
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
                  "name": "PublicReactions_itemNode"
                }
              ],
              "type": "TopicThreadMessage",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "item"
          }
        ],
        "storageKey": "node(id:\"message-1\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "PublicReactionsTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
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
          (v1/*:: as any*/),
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
                "concreteType": "Reaction",
                "kind": "LinkedField",
                "name": "ownReaction",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "emoji",
                    "storageKey": null
                  },
                  (v1/*:: as any*/)
                ],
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
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "topEmojis",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "accessibilityLabel",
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
        "storageKey": "node(id:\"message-1\")"
      }
    ]
  },
  "params": {
    "id": "f1c172d58b145e59ac7f30d5f4da4a14df3946bc1a61d64032b054be4c8138a5",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": (v2/*:: as any*/),
        "node.canReact": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Boolean"
        },
        "node.id": (v3/*:: as any*/),
        "node.ownReaction": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Reaction"
        },
        "node.ownReaction.emoji": (v2/*:: as any*/),
        "node.ownReaction.id": (v3/*:: as any*/),
        "node.reactionSummary": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ReactionSummary"
        },
        "node.reactionSummary.accessibilityLabel": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "String"
        },
        "node.reactionSummary.topEmojis": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "String"
        },
        "node.reactionSummary.totalCount": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Int"
        }
      }
    },
    "name": "PublicReactionsTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "d63ec01747daa326e90eb4bf9e43c004";

export default node;
