/**
 * @generated SignedSource<<a90a4e5bd1d0d969a07bf7d8dad8ad14>>
 * @relayHash e17ebc1ebf91829f3e512a8f4c26944d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID e347955f69f2273716cd6cb2a8782b2af93b17097a3c3c60dd039b199d10f106

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type groupChatTestQuery$variables = Record<PropertyKey, never>;
export type groupChatTestQuery$data = {
  readonly node: {
    readonly thread: {
      readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsPaymentThread_paymentThread">;
    } | null | undefined;
  } | null | undefined;
};
export type groupChatTestQuery = {
  response: groupChatTestQuery$data;
  variables: groupChatTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "thread-1"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 15
  },
  {
    "kind": "Literal",
    "name": "types",
    "value": [
      "shared_account_action",
      "shared_account_message",
      "shared_account_media",
      "shared_account_settlement_status_change",
      "shared_account_split_purchase"
    ]
  }
],
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "createdAt",
  "storageKey": null
},
v5 = [
  (v4/*:: as any*/)
],
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sentBy",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerId",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v9 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v10 = [
  (v1/*:: as any*/),
  {
    "kind": "TypeDiscriminator",
    "abstractKey": "__isAvatar"
  },
  {
    "kind": "InlineFragment",
    "selections": (v9/*:: as any*/),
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
        "selections": (v9/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "emoji",
        "storageKey": null
      }
    ],
    "type": "ContactIcon",
    "abstractKey": null
  }
],
v11 = [
  (v7/*:: as any*/),
  (v8/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": null,
    "kind": "LinkedField",
    "name": "listAvatar",
    "plural": false,
    "selections": (v10/*:: as any*/),
    "storageKey": null
  },
  (v2/*:: as any*/)
],
v12 = [
  (v4/*:: as any*/),
  (v6/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "RelatedCustomer",
    "kind": "LinkedField",
    "name": "relatedCustomer",
    "plural": false,
    "selections": (v11/*:: as any*/),
    "storageKey": null
  }
],
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "totalCount",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "concreteType": "RelatedCustomer",
  "kind": "LinkedField",
  "name": "relatedCustomer",
  "plural": false,
  "selections": [
    (v8/*:: as any*/),
    (v2/*:: as any*/)
  ],
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v17 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v18 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v19 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v20 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Int"
},
v21 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v22 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "RelatedCustomer"
},
v23 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
},
v24 = {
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
v25 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
},
v26 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "groupChatTestQuery",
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
                  "name": "SharedAccountsPaymentThread_paymentThread"
                }
              ],
              "type": "PaymentThreadInterface",
              "abstractKey": "__isPaymentThreadInterface"
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "thread"
          }
        ],
        "storageKey": "node(id:\"thread-1\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "groupChatTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": (v3/*:: as any*/),
                "concreteType": "ContactItemConnection",
                "kind": "LinkedField",
                "name": "items",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "ContactItemEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "ContactItem",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v2/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": null,
                            "kind": "LinkedField",
                            "name": "relatedItem",
                            "plural": false,
                            "selections": [
                              (v1/*:: as any*/),
                              {
                                "kind": "TypeDiscriminator",
                                "abstractKey": "__isContactRelatedItem"
                              },
                              (v2/*:: as any*/),
                              {
                                "kind": "InlineFragment",
                                "selections": (v5/*:: as any*/),
                                "type": "SharedAccountsAction",
                                "abstractKey": null
                              },
                              {
                                "kind": "InlineFragment",
                                "selections": (v12/*:: as any*/),
                                "type": "SharedAccountsMessage",
                                "abstractKey": null
                              },
                              {
                                "kind": "InlineFragment",
                                "selections": (v12/*:: as any*/),
                                "type": "SharedAccountsMedia",
                                "abstractKey": null
                              },
                              {
                                "kind": "InlineFragment",
                                "selections": [
                                  (v4/*:: as any*/),
                                  (v6/*:: as any*/),
                                  {
                                    "alias": "relatedCustomer",
                                    "args": null,
                                    "concreteType": "RelatedCustomer",
                                    "kind": "LinkedField",
                                    "name": "requester",
                                    "plural": false,
                                    "selections": (v11/*:: as any*/),
                                    "storageKey": null
                                  }
                                ],
                                "type": "SharedAccountsSplitPurchase",
                                "abstractKey": null
                              },
                              {
                                "kind": "InlineFragment",
                                "selections": (v5/*:: as any*/),
                                "type": "SharedAccountsSettlementStatusChange",
                                "abstractKey": null
                              },
                              {
                                "kind": "InlineFragment",
                                "selections": [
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
                                        "name": "topEmojis",
                                        "storageKey": null
                                      },
                                      (v13/*:: as any*/),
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
                                "type": "NodeWithReactions",
                                "abstractKey": "__isNodeWithReactions"
                              },
                              {
                                "kind": "InlineFragment",
                                "selections": [
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "ReactionSummary",
                                    "kind": "LinkedField",
                                    "name": "reactionSummary",
                                    "plural": false,
                                    "selections": [
                                      (v13/*:: as any*/)
                                    ],
                                    "storageKey": null
                                  }
                                ],
                                "type": "NodeWithReactions",
                                "abstractKey": "__isNodeWithReactions"
                              },
                              {
                                "kind": "InlineFragment",
                                "selections": [
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "GiphyVideo",
                                    "kind": "LinkedField",
                                    "name": "giphyVideo",
                                    "plural": false,
                                    "selections": [
                                      {
                                        "alias": null,
                                        "args": null,
                                        "kind": "ScalarField",
                                        "name": "giphyId",
                                        "storageKey": null
                                      },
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
                                        "name": "gifUrl",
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
                                        "alias": null,
                                        "args": null,
                                        "kind": "ScalarField",
                                        "name": "description",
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
                                        "name": "width",
                                        "storageKey": null
                                      }
                                    ],
                                    "storageKey": null
                                  },
                                  (v4/*:: as any*/),
                                  (v6/*:: as any*/),
                                  (v14/*:: as any*/)
                                ],
                                "type": "SharedAccountsMedia",
                                "abstractKey": null
                              },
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
                                  (v6/*:: as any*/),
                                  (v4/*:: as any*/),
                                  (v14/*:: as any*/)
                                ],
                                "type": "SharedAccountsMessage",
                                "abstractKey": null
                              },
                              {
                                "kind": "InlineFragment",
                                "selections": [
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "shareInCents",
                                    "storageKey": null
                                  },
                                  (v6/*:: as any*/),
                                  (v4/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "RelatedCustomerTransaction",
                                    "kind": "LinkedField",
                                    "name": "sourceTransaction",
                                    "plural": false,
                                    "selections": [
                                      (v2/*:: as any*/),
                                      {
                                        "alias": null,
                                        "args": null,
                                        "kind": "ScalarField",
                                        "name": "listTitle",
                                        "storageKey": null
                                      },
                                      (v15/*:: as any*/),
                                      {
                                        "alias": null,
                                        "args": null,
                                        "concreteType": null,
                                        "kind": "LinkedField",
                                        "name": "receiptAvatar",
                                        "plural": false,
                                        "selections": (v10/*:: as any*/),
                                        "storageKey": null
                                      }
                                    ],
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "RelatedCustomer",
                                    "kind": "LinkedField",
                                    "name": "requester",
                                    "plural": false,
                                    "selections": [
                                      (v7/*:: as any*/),
                                      (v8/*:: as any*/),
                                      (v2/*:: as any*/)
                                    ],
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "SharedAccountPaymentRequest",
                                    "kind": "LinkedField",
                                    "name": "paymentRequests",
                                    "plural": true,
                                    "selections": [
                                      (v15/*:: as any*/),
                                      (v16/*:: as any*/),
                                      {
                                        "alias": null,
                                        "args": null,
                                        "concreteType": "RelatedCustomer",
                                        "kind": "LinkedField",
                                        "name": "requestee",
                                        "plural": false,
                                        "selections": [
                                          (v7/*:: as any*/),
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "displayName",
                                            "storageKey": null
                                          },
                                          (v2/*:: as any*/)
                                        ],
                                        "storageKey": null
                                      }
                                    ],
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "SharedAccountsSettlement",
                                    "kind": "LinkedField",
                                    "name": "settlement",
                                    "plural": false,
                                    "selections": [
                                      (v16/*:: as any*/),
                                      {
                                        "alias": null,
                                        "args": null,
                                        "concreteType": "SharedAccountsSettlementSummary",
                                        "kind": "LinkedField",
                                        "name": "summary",
                                        "plural": false,
                                        "selections": [
                                          {
                                            "alias": null,
                                            "args": null,
                                            "concreteType": "SharedAccountsSettlementPosition",
                                            "kind": "LinkedField",
                                            "name": "viewingCustomerPosition",
                                            "plural": false,
                                            "selections": [
                                              {
                                                "alias": null,
                                                "args": null,
                                                "concreteType": "RelatedCustomer",
                                                "kind": "LinkedField",
                                                "name": "relatedCustomer",
                                                "plural": false,
                                                "selections": [
                                                  (v7/*:: as any*/),
                                                  (v2/*:: as any*/)
                                                ],
                                                "storageKey": null
                                              }
                                            ],
                                            "storageKey": null
                                          }
                                        ],
                                        "storageKey": null
                                      },
                                      (v2/*:: as any*/)
                                    ],
                                    "storageKey": null
                                  }
                                ],
                                "type": "SharedAccountsSplitPurchase",
                                "abstractKey": null
                              }
                            ],
                            "storageKey": null
                          },
                          (v1/*:: as any*/)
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
                "storageKey": "items(first:15,types:[\"shared_account_action\",\"shared_account_message\",\"shared_account_media\",\"shared_account_settlement_status_change\",\"shared_account_split_purchase\"])"
              },
              {
                "alias": null,
                "args": (v3/*:: as any*/),
                "filters": [
                  "types"
                ],
                "handle": "connection",
                "key": "SharedAccountsPaymentThread_items",
                "kind": "LinkedHandle",
                "name": "items"
              }
            ],
            "type": "PaymentThreadInterface",
            "abstractKey": "__isPaymentThreadInterface"
          }
        ],
        "storageKey": "node(id:\"thread-1\")"
      }
    ]
  },
  "params": {
    "id": "e347955f69f2273716cd6cb2a8782b2af93b17097a3c3c60dd039b199d10f106",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__isPaymentThreadInterface": (v17/*:: as any*/),
        "node.__typename": (v17/*:: as any*/),
        "node.id": (v18/*:: as any*/),
        "node.items": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ContactItemConnection"
        },
        "node.items.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "ContactItemEdge"
        },
        "node.items.edges.cursor": (v17/*:: as any*/),
        "node.items.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ContactItem"
        },
        "node.items.edges.node.__typename": (v17/*:: as any*/),
        "node.items.edges.node.id": (v18/*:: as any*/),
        "node.items.edges.node.relatedItem": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ContactRelatedItem"
        },
        "node.items.edges.node.relatedItem.__isContactRelatedItem": (v17/*:: as any*/),
        "node.items.edges.node.relatedItem.__isNodeWithReactions": (v17/*:: as any*/),
        "node.items.edges.node.relatedItem.__typename": (v17/*:: as any*/),
        "node.items.edges.node.relatedItem.createdAt": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.giphyVideo": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "GiphyVideo"
        },
        "node.items.edges.node.relatedItem.giphyVideo.description": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.giphyVideo.gifUrl": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.giphyVideo.giphyId": (v17/*:: as any*/),
        "node.items.edges.node.relatedItem.giphyVideo.height": (v20/*:: as any*/),
        "node.items.edges.node.relatedItem.giphyVideo.imageUrl": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.giphyVideo.url": (v17/*:: as any*/),
        "node.items.edges.node.relatedItem.giphyVideo.width": (v20/*:: as any*/),
        "node.items.edges.node.relatedItem.id": (v18/*:: as any*/),
        "node.items.edges.node.relatedItem.paymentRequests": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "SharedAccountPaymentRequest"
        },
        "node.items.edges.node.relatedItem.paymentRequests.amountInCents": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.paymentRequests.requestee": (v22/*:: as any*/),
        "node.items.edges.node.relatedItem.paymentRequests.requestee.customerId": (v20/*:: as any*/),
        "node.items.edges.node.relatedItem.paymentRequests.requestee.displayName": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.paymentRequests.requestee.id": (v18/*:: as any*/),
        "node.items.edges.node.relatedItem.paymentRequests.status": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.reactionSummary": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ReactionSummary"
        },
        "node.items.edges.node.relatedItem.reactionSummary.accessibilityLabel": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.reactionSummary.topEmojis": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "String"
        },
        "node.items.edges.node.relatedItem.reactionSummary.totalCount": (v20/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer": (v22/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.customerId": (v20/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.id": (v18/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar": (v23/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.__isAvatar": (v17/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.__typename": (v17/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.bankIdentifier": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.contactType": (v24/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.emoji": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.emojiName": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.iconName": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.image": (v25/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.image.scaled": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.initials": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.isIdentified": (v26/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.koviteId": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.scaled": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.swirlVariant": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.name": (v17/*:: as any*/),
        "node.items.edges.node.relatedItem.requester": (v22/*:: as any*/),
        "node.items.edges.node.relatedItem.requester.customerId": (v20/*:: as any*/),
        "node.items.edges.node.relatedItem.requester.id": (v18/*:: as any*/),
        "node.items.edges.node.relatedItem.requester.name": (v17/*:: as any*/),
        "node.items.edges.node.relatedItem.sentBy": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.settlement": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SharedAccountsSettlement"
        },
        "node.items.edges.node.relatedItem.settlement.id": (v18/*:: as any*/),
        "node.items.edges.node.relatedItem.settlement.status": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.settlement.summary": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SharedAccountsSettlementSummary"
        },
        "node.items.edges.node.relatedItem.settlement.summary.viewingCustomerPosition": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SharedAccountsSettlementPosition"
        },
        "node.items.edges.node.relatedItem.settlement.summary.viewingCustomerPosition.relatedCustomer": (v22/*:: as any*/),
        "node.items.edges.node.relatedItem.settlement.summary.viewingCustomerPosition.relatedCustomer.customerId": (v20/*:: as any*/),
        "node.items.edges.node.relatedItem.settlement.summary.viewingCustomerPosition.relatedCustomer.id": (v18/*:: as any*/),
        "node.items.edges.node.relatedItem.shareInCents": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RelatedCustomerTransaction"
        },
        "node.items.edges.node.relatedItem.sourceTransaction.amountInCents": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.id": (v18/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.listTitle": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar": (v23/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.__isAvatar": (v17/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.__typename": (v17/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.bankIdentifier": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.contactType": (v24/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.emoji": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.emojiName": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.iconName": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.image": (v25/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.image.scaled": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.initials": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.isIdentified": (v26/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.koviteId": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.scaled": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.swirlVariant": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.text": (v19/*:: as any*/),
        "node.items.pageInfo": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "PageInfo"
        },
        "node.items.pageInfo.endCursor": (v19/*:: as any*/),
        "node.items.pageInfo.hasNextPage": (v26/*:: as any*/)
      }
    },
    "name": "groupChatTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "af5b6d1c9d472b5ace6d0cfa6fac0af1";

export default node;
