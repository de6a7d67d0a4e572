/**
 * @generated SignedSource<<ea50461f55a79acf6c1b4a68eb52de46>>
 * @relayHash 9d9cd3ef43734436939999b22130d23d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 767b973cc5ea2824254c743dabb07048eedb5358b16b29a9ad34fbe21ff67994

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
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sentBy",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerId",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v8 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v9 = [
  (v1/*:: as any*/),
  {
    "kind": "TypeDiscriminator",
    "abstractKey": "__isAvatar"
  },
  {
    "kind": "InlineFragment",
    "selections": (v8/*:: as any*/),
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
        "selections": (v8/*:: as any*/),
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
v10 = [
  (v6/*:: as any*/),
  (v7/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": null,
    "kind": "LinkedField",
    "name": "listAvatar",
    "plural": false,
    "selections": (v9/*:: as any*/),
    "storageKey": null
  },
  (v2/*:: as any*/)
],
v11 = [
  (v4/*:: as any*/),
  (v5/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "RelatedCustomer",
    "kind": "LinkedField",
    "name": "relatedCustomer",
    "plural": false,
    "selections": (v10/*:: as any*/),
    "storageKey": null
  }
],
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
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
  "kind": "ScalarField",
  "name": "accessibilityLabel",
  "storageKey": null
},
v15 = {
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
},
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "startAt",
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "endAt",
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v19 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v20 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v21 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v22 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Int"
},
v23 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v24 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "RelatedCustomer"
},
v25 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
},
v26 = {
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
v27 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
},
v28 = {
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
                                "selections": [
                                  (v4/*:: as any*/)
                                ],
                                "type": "SharedAccountsAction",
                                "abstractKey": null
                              },
                              {
                                "kind": "InlineFragment",
                                "selections": (v11/*:: as any*/),
                                "type": "SharedAccountsMessage",
                                "abstractKey": null
                              },
                              {
                                "kind": "InlineFragment",
                                "selections": (v11/*:: as any*/),
                                "type": "SharedAccountsMedia",
                                "abstractKey": null
                              },
                              {
                                "kind": "InlineFragment",
                                "selections": [
                                  (v4/*:: as any*/),
                                  (v5/*:: as any*/),
                                  {
                                    "alias": "relatedCustomer",
                                    "args": null,
                                    "concreteType": "RelatedCustomer",
                                    "kind": "LinkedField",
                                    "name": "requester",
                                    "plural": false,
                                    "selections": (v10/*:: as any*/),
                                    "storageKey": null
                                  }
                                ],
                                "type": "SharedAccountsSplitPurchase",
                                "abstractKey": null
                              },
                              {
                                "kind": "InlineFragment",
                                "selections": [
                                  (v4/*:: as any*/),
                                  (v12/*:: as any*/)
                                ],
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
                                      (v14/*:: as any*/)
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
                                  (v5/*:: as any*/),
                                  (v15/*:: as any*/)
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
                                  (v5/*:: as any*/),
                                  (v4/*:: as any*/),
                                  (v15/*:: as any*/)
                                ],
                                "type": "SharedAccountsMessage",
                                "abstractKey": null
                              },
                              {
                                "kind": "InlineFragment",
                                "selections": [
                                  (v4/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "RichText",
                                    "kind": "LinkedField",
                                    "name": "summary",
                                    "plural": false,
                                    "selections": [
                                      (v14/*:: as any*/),
                                      {
                                        "alias": null,
                                        "args": null,
                                        "kind": "ScalarField",
                                        "name": "plainText",
                                        "storageKey": null
                                      },
                                      {
                                        "alias": null,
                                        "args": null,
                                        "concreteType": null,
                                        "kind": "LinkedField",
                                        "name": "tokens",
                                        "plural": true,
                                        "selections": [
                                          (v1/*:: as any*/),
                                          {
                                            "kind": "InlineFragment",
                                            "selections": [
                                              (v16/*:: as any*/),
                                              (v17/*:: as any*/),
                                              (v18/*:: as any*/),
                                              {
                                                "alias": null,
                                                "args": null,
                                                "kind": "ScalarField",
                                                "name": "credit",
                                                "storageKey": null
                                              }
                                            ],
                                            "type": "RichTextMoneyToken",
                                            "abstractKey": null
                                          },
                                          {
                                            "kind": "InlineFragment",
                                            "selections": [
                                              (v16/*:: as any*/),
                                              (v17/*:: as any*/),
                                              (v6/*:: as any*/),
                                              {
                                                "alias": null,
                                                "args": null,
                                                "kind": "ScalarField",
                                                "name": "username",
                                                "storageKey": null
                                              },
                                              (v7/*:: as any*/)
                                            ],
                                            "type": "RichTextKovanameToken",
                                            "abstractKey": null
                                          },
                                          {
                                            "kind": "InlineFragment",
                                            "selections": [
                                              (v16/*:: as any*/),
                                              (v17/*:: as any*/),
                                              {
                                                "alias": null,
                                                "args": null,
                                                "kind": "ScalarField",
                                                "name": "highlightedText",
                                                "storageKey": null
                                              }
                                            ],
                                            "type": "RichTextHighlightToken",
                                            "abstractKey": null
                                          }
                                        ],
                                        "storageKey": null
                                      }
                                    ],
                                    "storageKey": null
                                  }
                                ],
                                "type": "SharedAccountsAction",
                                "abstractKey": null
                              },
                              {
                                "kind": "InlineFragment",
                                "selections": [
                                  (v12/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "SharedAccountsSettlement",
                                    "kind": "LinkedField",
                                    "name": "settlement",
                                    "plural": false,
                                    "selections": [
                                      (v2/*:: as any*/),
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
                                            "kind": "ScalarField",
                                            "name": "totalExpensesAmountInCents",
                                            "storageKey": null
                                          },
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "totalExpensesCount",
                                            "storageKey": null
                                          }
                                        ],
                                        "storageKey": null
                                      }
                                    ],
                                    "storageKey": null
                                  }
                                ],
                                "type": "SharedAccountsSettlementStatusChange",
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
                                  (v5/*:: as any*/),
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
                                      (v18/*:: as any*/),
                                      {
                                        "alias": null,
                                        "args": null,
                                        "concreteType": null,
                                        "kind": "LinkedField",
                                        "name": "receiptAvatar",
                                        "plural": false,
                                        "selections": (v9/*:: as any*/),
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
                                      (v6/*:: as any*/),
                                      (v7/*:: as any*/),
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
                                      (v18/*:: as any*/),
                                      (v12/*:: as any*/),
                                      {
                                        "alias": null,
                                        "args": null,
                                        "concreteType": "RelatedCustomer",
                                        "kind": "LinkedField",
                                        "name": "requestee",
                                        "plural": false,
                                        "selections": [
                                          (v6/*:: as any*/),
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
                                      (v12/*:: as any*/),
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
                                                  (v6/*:: as any*/),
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
    "id": "767b973cc5ea2824254c743dabb07048eedb5358b16b29a9ad34fbe21ff67994",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__isPaymentThreadInterface": (v19/*:: as any*/),
        "node.__typename": (v19/*:: as any*/),
        "node.id": (v20/*:: as any*/),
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
        "node.items.edges.cursor": (v19/*:: as any*/),
        "node.items.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ContactItem"
        },
        "node.items.edges.node.__typename": (v19/*:: as any*/),
        "node.items.edges.node.id": (v20/*:: as any*/),
        "node.items.edges.node.relatedItem": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ContactRelatedItem"
        },
        "node.items.edges.node.relatedItem.__isContactRelatedItem": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.__isNodeWithReactions": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.__typename": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.createdAt": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.giphyVideo": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "GiphyVideo"
        },
        "node.items.edges.node.relatedItem.giphyVideo.description": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.giphyVideo.gifUrl": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.giphyVideo.giphyId": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.giphyVideo.height": (v22/*:: as any*/),
        "node.items.edges.node.relatedItem.giphyVideo.imageUrl": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.giphyVideo.url": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.giphyVideo.width": (v22/*:: as any*/),
        "node.items.edges.node.relatedItem.id": (v20/*:: as any*/),
        "node.items.edges.node.relatedItem.paymentRequests": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "SharedAccountPaymentRequest"
        },
        "node.items.edges.node.relatedItem.paymentRequests.amountInCents": (v23/*:: as any*/),
        "node.items.edges.node.relatedItem.paymentRequests.requestee": (v24/*:: as any*/),
        "node.items.edges.node.relatedItem.paymentRequests.requestee.customerId": (v22/*:: as any*/),
        "node.items.edges.node.relatedItem.paymentRequests.requestee.displayName": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.paymentRequests.requestee.id": (v20/*:: as any*/),
        "node.items.edges.node.relatedItem.paymentRequests.status": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.reactionSummary": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ReactionSummary"
        },
        "node.items.edges.node.relatedItem.reactionSummary.accessibilityLabel": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.reactionSummary.topEmojis": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "String"
        },
        "node.items.edges.node.relatedItem.reactionSummary.totalCount": (v22/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer": (v24/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.customerId": (v22/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.id": (v20/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar": (v25/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.__isAvatar": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.__typename": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.bankIdentifier": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.contactType": (v26/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.emoji": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.emojiName": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.iconName": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.image": (v27/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.image.scaled": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.initials": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.isIdentified": (v28/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.koviteId": (v23/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.scaled": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.listAvatar.swirlVariant": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.relatedCustomer.name": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.requester": (v24/*:: as any*/),
        "node.items.edges.node.relatedItem.requester.customerId": (v22/*:: as any*/),
        "node.items.edges.node.relatedItem.requester.id": (v20/*:: as any*/),
        "node.items.edges.node.relatedItem.requester.name": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.sentBy": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.settlement": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SharedAccountsSettlement"
        },
        "node.items.edges.node.relatedItem.settlement.id": (v20/*:: as any*/),
        "node.items.edges.node.relatedItem.settlement.status": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.settlement.summary": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SharedAccountsSettlementSummary"
        },
        "node.items.edges.node.relatedItem.settlement.summary.totalExpensesAmountInCents": (v23/*:: as any*/),
        "node.items.edges.node.relatedItem.settlement.summary.totalExpensesCount": (v23/*:: as any*/),
        "node.items.edges.node.relatedItem.settlement.summary.viewingCustomerPosition": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SharedAccountsSettlementPosition"
        },
        "node.items.edges.node.relatedItem.settlement.summary.viewingCustomerPosition.relatedCustomer": (v24/*:: as any*/),
        "node.items.edges.node.relatedItem.settlement.summary.viewingCustomerPosition.relatedCustomer.customerId": (v22/*:: as any*/),
        "node.items.edges.node.relatedItem.settlement.summary.viewingCustomerPosition.relatedCustomer.id": (v20/*:: as any*/),
        "node.items.edges.node.relatedItem.shareInCents": (v23/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RelatedCustomerTransaction"
        },
        "node.items.edges.node.relatedItem.sourceTransaction.amountInCents": (v23/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.id": (v20/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.listTitle": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar": (v25/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.__isAvatar": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.__typename": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.bankIdentifier": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.contactType": (v26/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.emoji": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.emojiName": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.iconName": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.image": (v27/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.image.scaled": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.initials": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.isIdentified": (v28/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.koviteId": (v23/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.scaled": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.swirlVariant": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.status": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.summary": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RichText"
        },
        "node.items.edges.node.relatedItem.summary.accessibilityLabel": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.summary.plainText": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.summary.tokens": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "RichTextToken"
        },
        "node.items.edges.node.relatedItem.summary.tokens.__typename": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.summary.tokens.amountInCents": (v22/*:: as any*/),
        "node.items.edges.node.relatedItem.summary.tokens.credit": (v28/*:: as any*/),
        "node.items.edges.node.relatedItem.summary.tokens.customerId": (v22/*:: as any*/),
        "node.items.edges.node.relatedItem.summary.tokens.endAt": (v23/*:: as any*/),
        "node.items.edges.node.relatedItem.summary.tokens.highlightedText": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.summary.tokens.name": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.summary.tokens.startAt": (v23/*:: as any*/),
        "node.items.edges.node.relatedItem.summary.tokens.username": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.text": (v21/*:: as any*/),
        "node.items.pageInfo": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "PageInfo"
        },
        "node.items.pageInfo.endCursor": (v21/*:: as any*/),
        "node.items.pageInfo.hasNextPage": (v28/*:: as any*/)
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
