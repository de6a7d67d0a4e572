/**
 * @generated SignedSource<<a4d3c696d8ec2afc10a732ce7af912d4>>
 * @relayHash 47f912a34d477c8353dbe4c8f8bb2fb6
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c065bfebfaba9e5568a67b849fe5232fedbde05645f3e2d184e831c0eb79d8c7

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MessageContainerTestQuery$variables = Record<PropertyKey, never>;
export type MessageContainerTestQuery$data = {
  readonly node: {
    readonly chatLike: {
      readonly " $fragmentSpreads": FragmentRefs<"MessageContainer_chatLike">;
    } | null | undefined;
    readonly history?: {
      readonly " $fragmentSpreads": FragmentRefs<"MessageContainer_history">;
    } | null | undefined;
  } | null | undefined;
};
export type MessageContainerTestQuery = {
  response: MessageContainerTestQuery$data;
  variables: MessageContainerTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "record-1"
  }
],
v1 = [
  {
    "kind": "Literal",
    "name": "last",
    "value": 500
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
  "name": "name",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "koviteId",
  "storageKey": null
},
v6 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v7 = {
  "kind": "InlineFragment",
  "selections": (v6/*:: as any*/),
  "type": "Image",
  "abstractKey": null
},
v8 = {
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
v9 = {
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
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "contactType",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isIdentified",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "initials",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "bankIdentifier",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "swirlVariant",
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "concreteType": "Image",
  "kind": "LinkedField",
  "name": "image",
  "plural": false,
  "selections": (v6/*:: as any*/),
  "storageKey": null
},
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "emoji",
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerId",
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "username",
  "storageKey": null
},
v19 = [
  (v3/*:: as any*/),
  (v4/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": null,
    "kind": "LinkedField",
    "name": "listAvatar",
    "plural": false,
    "selections": [
      (v2/*:: as any*/),
      {
        "kind": "InlineFragment",
        "selections": [
          (v5/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              (v7/*:: as any*/),
              (v8/*:: as any*/),
              (v9/*:: as any*/),
              {
                "kind": "InlineFragment",
                "selections": [
                  (v10/*:: as any*/),
                  (v11/*:: as any*/),
                  (v12/*:: as any*/),
                  (v13/*:: as any*/),
                  (v14/*:: as any*/),
                  (v15/*:: as any*/),
                  (v16/*:: as any*/)
                ],
                "type": "ContactIcon",
                "abstractKey": null
              }
            ],
            "type": "Avatar",
            "abstractKey": "__isAvatar"
          }
        ],
        "type": "ContactIcon",
        "abstractKey": null
      }
    ],
    "storageKey": null
  },
  (v17/*:: as any*/),
  (v18/*:: as any*/)
],
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "canReact",
  "storageKey": null
},
v21 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "totalCount",
  "storageKey": null
},
v22 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v23 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v24 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
},
v25 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v26 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Int"
},
v27 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "RelatedCustomer"
},
v28 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
},
v29 = {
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
v30 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
},
v31 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "MessageContainerTestQuery",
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
                  "name": "MessageContainer_chatLike"
                }
              ],
              "type": "ChatLike",
              "abstractKey": "__isChatLike"
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "chatLike"
          },
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": (v1/*:: as any*/),
                "concreteType": "ChatItemInterfaceConnection",
                "kind": "LinkedField",
                "name": "history",
                "plural": false,
                "selections": [
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "MessageContainer_history"
                  }
                ],
                "storageKey": "history(last:500)"
              }
            ],
            "type": "ChatLike",
            "abstractKey": "__isChatLike"
          }
        ],
        "storageKey": "node(id:\"record-1\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "MessageContainerTestQuery",
    "selections": [
      {
        "alias": null,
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
                      (v3/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "subscribed",
                        "storageKey": null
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
                      (v2/*:: as any*/),
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "text",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "icon",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "HelpContent",
                            "kind": "LinkedField",
                            "name": "helpContent",
                            "plural": false,
                            "selections": [
                              (v3/*:: as any*/),
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "title",
                                "storageKey": null
                              }
                            ],
                            "storageKey": null
                          }
                        ],
                        "type": "ChatInterceptorReadContentSuggestion",
                        "abstractKey": null
                      }
                    ],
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
                    "kind": "ScalarField",
                    "name": "jointChat",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "RelatedCustomer",
                    "kind": "LinkedField",
                    "name": "otherCustomers",
                    "plural": true,
                    "selections": (v19/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "RelatedCustomer",
                    "kind": "LinkedField",
                    "name": "viewingCustomer",
                    "plural": false,
                    "selections": (v19/*:: as any*/),
                    "storageKey": null
                  }
                ],
                "type": "Chat",
                "abstractKey": null
              }
            ],
            "type": "ChatLike",
            "abstractKey": "__isChatLike"
          },
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": (v1/*:: as any*/),
                "concreteType": "ChatItemInterfaceConnection",
                "kind": "LinkedField",
                "name": "history",
                "plural": false,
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
                          (v2/*:: as any*/),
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
                            "kind": "TypeDiscriminator",
                            "abstractKey": "__isChatItemInterface"
                          },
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
                            "concreteType": "BasicVideo",
                            "kind": "LinkedField",
                            "name": "video",
                            "plural": false,
                            "selections": [
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "url",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "width",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "height",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "description",
                                "storageKey": null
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
                          (v3/*:: as any*/),
                          {
                            "kind": "TypeDiscriminator",
                            "abstractKey": "__isNode"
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
                              },
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": "RelatedCustomer",
                                "kind": "LinkedField",
                                "name": "sendingCustomer",
                                "plural": false,
                                "selections": [
                                  (v4/*:: as any*/),
                                  {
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
                                      (v7/*:: as any*/),
                                      (v8/*:: as any*/),
                                      (v9/*:: as any*/),
                                      {
                                        "kind": "InlineFragment",
                                        "selections": [
                                          (v10/*:: as any*/),
                                          (v11/*:: as any*/),
                                          (v12/*:: as any*/),
                                          (v13/*:: as any*/),
                                          (v5/*:: as any*/),
                                          (v14/*:: as any*/),
                                          (v15/*:: as any*/),
                                          (v16/*:: as any*/)
                                        ],
                                        "type": "ContactIcon",
                                        "abstractKey": null
                                      }
                                    ],
                                    "storageKey": null
                                  },
                                  (v17/*:: as any*/),
                                  (v18/*:: as any*/),
                                  (v3/*:: as any*/)
                                ],
                                "storageKey": null
                              }
                            ],
                            "type": "Message",
                            "abstractKey": null
                          },
                          {
                            "kind": "InlineFragment",
                            "selections": [
                              (v20/*:: as any*/),
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": "Reaction",
                                "kind": "LinkedField",
                                "name": "ownReaction",
                                "plural": false,
                                "selections": [
                                  (v16/*:: as any*/),
                                  (v3/*:: as any*/)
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
                                  (v21/*:: as any*/),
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
                          },
                          {
                            "kind": "InlineFragment",
                            "selections": [
                              (v20/*:: as any*/),
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": "ReactionSummary",
                                "kind": "LinkedField",
                                "name": "reactionSummary",
                                "plural": false,
                                "selections": [
                                  (v21/*:: as any*/)
                                ],
                                "storageKey": null
                              }
                            ],
                            "type": "TopicThreadMessage",
                            "abstractKey": null
                          },
                          {
                            "kind": "TypeDiscriminator",
                            "abstractKey": "__isChatItemUnion"
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": "history(last:500)"
              }
            ],
            "type": "ChatLike",
            "abstractKey": "__isChatLike"
          }
        ],
        "storageKey": "node(id:\"record-1\")"
      }
    ]
  },
  "params": {
    "id": "c065bfebfaba9e5568a67b849fe5232fedbde05645f3e2d184e831c0eb79d8c7",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__isChatLike": (v22/*:: as any*/),
        "node.__typename": (v22/*:: as any*/),
        "node.footerMessage": (v23/*:: as any*/),
        "node.history": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ChatItemInterfaceConnection"
        },
        "node.history.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "ChatItemInterfaceEdge"
        },
        "node.history.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ChatItemInterface"
        },
        "node.history.edges.node.__isChatItemInterface": (v22/*:: as any*/),
        "node.history.edges.node.__isChatItemUnion": (v22/*:: as any*/),
        "node.history.edges.node.__isNode": (v22/*:: as any*/),
        "node.history.edges.node.__typename": (v22/*:: as any*/),
        "node.history.edges.node.canReact": (v24/*:: as any*/),
        "node.history.edges.node.content": (v23/*:: as any*/),
        "node.history.edges.node.id": (v25/*:: as any*/),
        "node.history.edges.node.imageUrl": (v23/*:: as any*/),
        "node.history.edges.node.ownReaction": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Reaction"
        },
        "node.history.edges.node.ownReaction.emoji": (v22/*:: as any*/),
        "node.history.edges.node.ownReaction.id": (v25/*:: as any*/),
        "node.history.edges.node.questionName": (v23/*:: as any*/),
        "node.history.edges.node.reactionSummary": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ReactionSummary"
        },
        "node.history.edges.node.reactionSummary.accessibilityLabel": (v23/*:: as any*/),
        "node.history.edges.node.reactionSummary.topEmojis": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "String"
        },
        "node.history.edges.node.reactionSummary.totalCount": (v26/*:: as any*/),
        "node.history.edges.node.reference": (v23/*:: as any*/),
        "node.history.edges.node.sendingCustomer": (v27/*:: as any*/),
        "node.history.edges.node.sendingCustomer.customerId": (v26/*:: as any*/),
        "node.history.edges.node.sendingCustomer.id": (v25/*:: as any*/),
        "node.history.edges.node.sendingCustomer.listAvatar": (v28/*:: as any*/),
        "node.history.edges.node.sendingCustomer.listAvatar.__isAvatar": (v22/*:: as any*/),
        "node.history.edges.node.sendingCustomer.listAvatar.__typename": (v22/*:: as any*/),
        "node.history.edges.node.sendingCustomer.listAvatar.bankIdentifier": (v23/*:: as any*/),
        "node.history.edges.node.sendingCustomer.listAvatar.contactType": (v29/*:: as any*/),
        "node.history.edges.node.sendingCustomer.listAvatar.emoji": (v23/*:: as any*/),
        "node.history.edges.node.sendingCustomer.listAvatar.emojiName": (v23/*:: as any*/),
        "node.history.edges.node.sendingCustomer.listAvatar.iconName": (v23/*:: as any*/),
        "node.history.edges.node.sendingCustomer.listAvatar.image": (v30/*:: as any*/),
        "node.history.edges.node.sendingCustomer.listAvatar.image.scaled": (v23/*:: as any*/),
        "node.history.edges.node.sendingCustomer.listAvatar.initials": (v23/*:: as any*/),
        "node.history.edges.node.sendingCustomer.listAvatar.isIdentified": (v24/*:: as any*/),
        "node.history.edges.node.sendingCustomer.listAvatar.koviteId": (v31/*:: as any*/),
        "node.history.edges.node.sendingCustomer.listAvatar.scaled": (v23/*:: as any*/),
        "node.history.edges.node.sendingCustomer.listAvatar.swirlVariant": (v23/*:: as any*/),
        "node.history.edges.node.sendingCustomer.name": (v22/*:: as any*/),
        "node.history.edges.node.sendingCustomer.username": (v23/*:: as any*/),
        "node.history.edges.node.sentAt": (v23/*:: as any*/),
        "node.history.edges.node.sentBy": (v23/*:: as any*/),
        "node.history.edges.node.video": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "BasicVideo"
        },
        "node.history.edges.node.video.description": (v23/*:: as any*/),
        "node.history.edges.node.video.height": (v26/*:: as any*/),
        "node.history.edges.node.video.url": (v22/*:: as any*/),
        "node.history.edges.node.video.width": (v26/*:: as any*/),
        "node.id": (v25/*:: as any*/),
        "node.interceptorSuggestion": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ChatInterceptorSuggestion"
        },
        "node.interceptorSuggestion.__typename": (v22/*:: as any*/),
        "node.interceptorSuggestion.helpContent": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "HelpContent"
        },
        "node.interceptorSuggestion.helpContent.id": (v25/*:: as any*/),
        "node.interceptorSuggestion.helpContent.title": (v22/*:: as any*/),
        "node.interceptorSuggestion.icon": (v23/*:: as any*/),
        "node.interceptorSuggestion.text": (v22/*:: as any*/),
        "node.jointChat": (v24/*:: as any*/),
        "node.otherCustomers": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "RelatedCustomer"
        },
        "node.otherCustomers.customerId": (v26/*:: as any*/),
        "node.otherCustomers.id": (v25/*:: as any*/),
        "node.otherCustomers.listAvatar": (v28/*:: as any*/),
        "node.otherCustomers.listAvatar.__isAvatar": (v22/*:: as any*/),
        "node.otherCustomers.listAvatar.__typename": (v22/*:: as any*/),
        "node.otherCustomers.listAvatar.bankIdentifier": (v23/*:: as any*/),
        "node.otherCustomers.listAvatar.contactType": (v29/*:: as any*/),
        "node.otherCustomers.listAvatar.emoji": (v23/*:: as any*/),
        "node.otherCustomers.listAvatar.emojiName": (v23/*:: as any*/),
        "node.otherCustomers.listAvatar.iconName": (v23/*:: as any*/),
        "node.otherCustomers.listAvatar.image": (v30/*:: as any*/),
        "node.otherCustomers.listAvatar.image.scaled": (v23/*:: as any*/),
        "node.otherCustomers.listAvatar.initials": (v23/*:: as any*/),
        "node.otherCustomers.listAvatar.isIdentified": (v24/*:: as any*/),
        "node.otherCustomers.listAvatar.koviteId": (v31/*:: as any*/),
        "node.otherCustomers.listAvatar.scaled": (v23/*:: as any*/),
        "node.otherCustomers.listAvatar.swirlVariant": (v23/*:: as any*/),
        "node.otherCustomers.name": (v22/*:: as any*/),
        "node.otherCustomers.username": (v23/*:: as any*/),
        "node.outage": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Outage"
        },
        "node.outage.closed": (v24/*:: as any*/),
        "node.outage.id": (v25/*:: as any*/),
        "node.outage.subscribed": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Boolean"
        },
        "node.viewingCustomer": (v27/*:: as any*/),
        "node.viewingCustomer.customerId": (v26/*:: as any*/),
        "node.viewingCustomer.id": (v25/*:: as any*/),
        "node.viewingCustomer.listAvatar": (v28/*:: as any*/),
        "node.viewingCustomer.listAvatar.__isAvatar": (v22/*:: as any*/),
        "node.viewingCustomer.listAvatar.__typename": (v22/*:: as any*/),
        "node.viewingCustomer.listAvatar.bankIdentifier": (v23/*:: as any*/),
        "node.viewingCustomer.listAvatar.contactType": (v29/*:: as any*/),
        "node.viewingCustomer.listAvatar.emoji": (v23/*:: as any*/),
        "node.viewingCustomer.listAvatar.emojiName": (v23/*:: as any*/),
        "node.viewingCustomer.listAvatar.iconName": (v23/*:: as any*/),
        "node.viewingCustomer.listAvatar.image": (v30/*:: as any*/),
        "node.viewingCustomer.listAvatar.image.scaled": (v23/*:: as any*/),
        "node.viewingCustomer.listAvatar.initials": (v23/*:: as any*/),
        "node.viewingCustomer.listAvatar.isIdentified": (v24/*:: as any*/),
        "node.viewingCustomer.listAvatar.koviteId": (v31/*:: as any*/),
        "node.viewingCustomer.listAvatar.scaled": (v23/*:: as any*/),
        "node.viewingCustomer.listAvatar.swirlVariant": (v23/*:: as any*/),
        "node.viewingCustomer.name": (v22/*:: as any*/),
        "node.viewingCustomer.username": (v23/*:: as any*/)
      }
    },
    "name": "MessageContainerTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "58c4e03b8482cb4e9551f028ccd6f1fa";

export default node;
