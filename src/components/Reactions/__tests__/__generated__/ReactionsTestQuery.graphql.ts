/**
 * @generated SignedSource<<e7692edb0eb71fb7462a5cd27325fff7>>
 * @relayHash dcc3af7932ddac3dce5f8569ef96458a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 367ef405cccbbfd6002d13f4c02458bb30854ebe0d604e0e131f6b90d05f3bbe

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReactionsTestQuery$variables = {
  id: string;
};
export type ReactionsTestQuery$data = {
  readonly node: {
    readonly item: {
      readonly " $fragmentSpreads": FragmentRefs<"Reactions_itemNode">;
    } | null | undefined;
  } | null | undefined;
};
export type ReactionsTestQuery = {
  response: ReactionsTestQuery$data;
  variables: ReactionsTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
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
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "emoji",
  "storageKey": null
},
v5 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v6 = {
  "alias": null,
  "args": null,
  "concreteType": null,
  "kind": "LinkedField",
  "name": "listAvatar",
  "plural": false,
  "selections": [
    (v2/*:: as any*/),
    {
      "kind": "TypeDiscriminator",
      "abstractKey": "__isAvatar"
    },
    {
      "kind": "InlineFragment",
      "selections": (v5/*:: as any*/),
      "type": "Image",
      "abstractKey": null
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
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "iconName",
          "storageKey": null
        }
      ],
      "type": "AccountIcon",
      "abstractKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "contactType",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "isIdentified",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "initials",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "bankIdentifier",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "koviteId",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "swirlVariant",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Image",
          "kind": "LinkedField",
          "name": "image",
          "plural": false,
          "selections": (v5/*:: as any*/),
          "storageKey": null
        },
        (v4/*:: as any*/)
      ],
      "type": "ContactIcon",
      "abstractKey": null
    }
  ],
  "storageKey": null
},
v7 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 3
  }
],
v8 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v9 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
},
v10 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v11 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Reaction"
},
v12 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "RelatedCustomer"
},
v13 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
},
v14 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v15 = {
  "enumValues": [
    "PERSON",
    "BUSINESS",
    "BILLER",
    "FUNDING",
    "SALARY",
    "UNIDENTIFIED",
    "SHARED_ACCOUNT"
  ],
  "nullable": true,
  "plural": false,
  "type": "ContactType"
},
v16 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
},
v17 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ReactionsTestQuery",
    "selections": [
      {
        "alias": null,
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
                  "name": "Reactions_itemNode"
                }
              ],
              "type": "NodeWithReactions",
              "abstractKey": "__isNodeWithReactions"
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "item"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ReactionsTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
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
                "name": "suggestedEmojis",
                "storageKey": null
              },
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
                  (v3/*:: as any*/),
                  (v4/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "RelatedCustomer",
                    "kind": "LinkedField",
                    "name": "relatedCustomer",
                    "plural": false,
                    "selections": [
                      (v6/*:: as any*/),
                      (v3/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v7/*:: as any*/),
                "concreteType": "ReactionConnection",
                "kind": "LinkedField",
                "name": "reactions",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "ReactionEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Reaction",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v3/*:: as any*/),
                          (v4/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "seen",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "RelatedCustomer",
                            "kind": "LinkedField",
                            "name": "relatedCustomer",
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
                              (v3/*:: as any*/),
                              (v6/*:: as any*/)
                            ],
                            "storageKey": null
                          },
                          (v2/*:: as any*/)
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
                "storageKey": "reactions(first:3)"
              },
              {
                "alias": null,
                "args": (v7/*:: as any*/),
                "filters": null,
                "handle": "connection",
                "key": "Reactions_reactions",
                "kind": "LinkedHandle",
                "name": "reactions"
              }
            ],
            "type": "NodeWithReactions",
            "abstractKey": "__isNodeWithReactions"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "367ef405cccbbfd6002d13f4c02458bb30854ebe0d604e0e131f6b90d05f3bbe",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__isNodeWithReactions": (v8/*:: as any*/),
        "node.__typename": (v8/*:: as any*/),
        "node.canReact": (v9/*:: as any*/),
        "node.id": (v10/*:: as any*/),
        "node.ownReaction": (v11/*:: as any*/),
        "node.ownReaction.emoji": (v8/*:: as any*/),
        "node.ownReaction.id": (v10/*:: as any*/),
        "node.ownReaction.relatedCustomer": (v12/*:: as any*/),
        "node.ownReaction.relatedCustomer.id": (v10/*:: as any*/),
        "node.ownReaction.relatedCustomer.listAvatar": (v13/*:: as any*/),
        "node.ownReaction.relatedCustomer.listAvatar.__isAvatar": (v8/*:: as any*/),
        "node.ownReaction.relatedCustomer.listAvatar.__typename": (v8/*:: as any*/),
        "node.ownReaction.relatedCustomer.listAvatar.bankIdentifier": (v14/*:: as any*/),
        "node.ownReaction.relatedCustomer.listAvatar.contactType": (v15/*:: as any*/),
        "node.ownReaction.relatedCustomer.listAvatar.emoji": (v14/*:: as any*/),
        "node.ownReaction.relatedCustomer.listAvatar.emojiName": (v14/*:: as any*/),
        "node.ownReaction.relatedCustomer.listAvatar.iconName": (v14/*:: as any*/),
        "node.ownReaction.relatedCustomer.listAvatar.image": (v16/*:: as any*/),
        "node.ownReaction.relatedCustomer.listAvatar.image.scaled": (v14/*:: as any*/),
        "node.ownReaction.relatedCustomer.listAvatar.initials": (v14/*:: as any*/),
        "node.ownReaction.relatedCustomer.listAvatar.isIdentified": (v9/*:: as any*/),
        "node.ownReaction.relatedCustomer.listAvatar.koviteId": (v17/*:: as any*/),
        "node.ownReaction.relatedCustomer.listAvatar.scaled": (v14/*:: as any*/),
        "node.ownReaction.relatedCustomer.listAvatar.swirlVariant": (v14/*:: as any*/),
        "node.reactions": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ReactionConnection"
        },
        "node.reactions.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "ReactionEdge"
        },
        "node.reactions.edges.cursor": (v8/*:: as any*/),
        "node.reactions.edges.node": (v11/*:: as any*/),
        "node.reactions.edges.node.__typename": (v8/*:: as any*/),
        "node.reactions.edges.node.emoji": (v8/*:: as any*/),
        "node.reactions.edges.node.id": (v10/*:: as any*/),
        "node.reactions.edges.node.relatedCustomer": (v12/*:: as any*/),
        "node.reactions.edges.node.relatedCustomer.id": (v10/*:: as any*/),
        "node.reactions.edges.node.relatedCustomer.listAvatar": (v13/*:: as any*/),
        "node.reactions.edges.node.relatedCustomer.listAvatar.__isAvatar": (v8/*:: as any*/),
        "node.reactions.edges.node.relatedCustomer.listAvatar.__typename": (v8/*:: as any*/),
        "node.reactions.edges.node.relatedCustomer.listAvatar.bankIdentifier": (v14/*:: as any*/),
        "node.reactions.edges.node.relatedCustomer.listAvatar.contactType": (v15/*:: as any*/),
        "node.reactions.edges.node.relatedCustomer.listAvatar.emoji": (v14/*:: as any*/),
        "node.reactions.edges.node.relatedCustomer.listAvatar.emojiName": (v14/*:: as any*/),
        "node.reactions.edges.node.relatedCustomer.listAvatar.iconName": (v14/*:: as any*/),
        "node.reactions.edges.node.relatedCustomer.listAvatar.image": (v16/*:: as any*/),
        "node.reactions.edges.node.relatedCustomer.listAvatar.image.scaled": (v14/*:: as any*/),
        "node.reactions.edges.node.relatedCustomer.listAvatar.initials": (v14/*:: as any*/),
        "node.reactions.edges.node.relatedCustomer.listAvatar.isIdentified": (v9/*:: as any*/),
        "node.reactions.edges.node.relatedCustomer.listAvatar.koviteId": (v17/*:: as any*/),
        "node.reactions.edges.node.relatedCustomer.listAvatar.scaled": (v14/*:: as any*/),
        "node.reactions.edges.node.relatedCustomer.listAvatar.swirlVariant": (v14/*:: as any*/),
        "node.reactions.edges.node.relatedCustomer.name": (v8/*:: as any*/),
        "node.reactions.edges.node.relatedCustomer.username": (v14/*:: as any*/),
        "node.reactions.edges.node.seen": (v9/*:: as any*/),
        "node.reactions.pageInfo": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "PageInfo"
        },
        "node.reactions.pageInfo.endCursor": (v14/*:: as any*/),
        "node.reactions.pageInfo.hasNextPage": (v9/*:: as any*/),
        "node.suggestedEmojis": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "String"
        }
      }
    },
    "name": "ReactionsTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "884db7ba18036e8d0f4f755b38dc5882";

export default node;
