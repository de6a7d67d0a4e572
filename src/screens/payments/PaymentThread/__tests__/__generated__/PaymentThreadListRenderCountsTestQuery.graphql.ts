/**
 * @generated SignedSource<<8417073426d2a77a40d0e4e90802ee4f>>
 * @relayHash 9587f66c016a1cdfa402a48b9daa9224
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 82a203407070f17a712719499a418de15e850e27d654561461a8329eb6a607ad

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentThreadListRenderCountsTestQuery$variables = {
  count: number;
};
export type PaymentThreadListRenderCountsTestQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"PaymentThreadList_customer">;
  } | null | undefined;
  readonly node: {
    readonly thread: {
      readonly " $fragmentSpreads": FragmentRefs<"PaymentThreadList_contact">;
    } | null | undefined;
  } | null | undefined;
};
export type PaymentThreadListRenderCountsTestQuery = {
  response: PaymentThreadListRenderCountsTestQuery$data;
  variables: PaymentThreadListRenderCountsTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "count"
  }
],
v1 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "contact"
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
v4 = [
  {
    "kind": "Variable",
    "name": "first",
    "variableName": "count"
  },
  {
    "kind": "Literal",
    "name": "types",
    "value": [
      "payment",
      "payment_request",
      "contact_activity"
    ]
  }
],
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sentOrReceived",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "message",
  "storageKey": null
},
v8 = {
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
      "name": "description",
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
      "name": "imageUrl",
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
    }
  ],
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "effectiveAt",
  "storageKey": null
},
v10 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v11 = [
  (v2/*:: as any*/),
  {
    "kind": "TypeDiscriminator",
    "abstractKey": "__isAvatar"
  },
  {
    "kind": "InlineFragment",
    "selections": (v10/*:: as any*/),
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
        "selections": (v10/*:: as any*/),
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
v12 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v13 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v14 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v15 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v16 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v17 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
},
v18 = {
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
v19 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
},
v20 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
},
v21 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "ID"
},
v22 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "GiphyVideo"
},
v23 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Int"
},
v24 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "RelatedCustomer"
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "PaymentThreadListRenderCountsTestQuery",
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
                  "args": [
                    {
                      "kind": "Variable",
                      "name": "count",
                      "variableName": "count"
                    }
                  ],
                  "kind": "FragmentSpread",
                  "name": "PaymentThreadList_contact"
                }
              ],
              "type": "Contact",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "thread"
          }
        ],
        "storageKey": "node(id:\"contact\")"
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "PaymentThreadList_customer"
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
    "name": "PaymentThreadListRenderCountsTestQuery",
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
                "name": "blocked",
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
                    "name": "username",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "name",
                    "storageKey": null
                  },
                  (v3/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v4/*:: as any*/),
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
                          (v3/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": null,
                            "kind": "LinkedField",
                            "name": "relatedItem",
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
                                    "name": "status",
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "Payer",
                                    "kind": "LinkedField",
                                    "name": "payer",
                                    "plural": false,
                                    "selections": [
                                      (v3/*:: as any*/)
                                    ],
                                    "storageKey": null
                                  },
                                  (v5/*:: as any*/),
                                  (v6/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "formattedForeignAmount",
                                    "storageKey": null
                                  },
                                  (v7/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "customerReferenceNumber",
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "accountCustomerType",
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "PaymentAccount",
                                    "kind": "LinkedField",
                                    "name": "fromAccount",
                                    "plural": false,
                                    "selections": [
                                      {
                                        "alias": null,
                                        "args": null,
                                        "kind": "ScalarField",
                                        "name": "accountType",
                                        "storageKey": null
                                      },
                                      (v3/*:: as any*/)
                                    ],
                                    "storageKey": null
                                  },
                                  (v8/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "frequency",
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "scheduledAt",
                                    "storageKey": null
                                  },
                                  (v9/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "osko",
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "paymentType",
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "paymentRequestId",
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "sentByOtherCustomer",
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "RelatedCustomer",
                                    "kind": "LinkedField",
                                    "name": "performingCustomer",
                                    "plural": false,
                                    "selections": [
                                      {
                                        "alias": null,
                                        "args": null,
                                        "concreteType": null,
                                        "kind": "LinkedField",
                                        "name": "listAvatar",
                                        "plural": false,
                                        "selections": (v11/*:: as any*/),
                                        "storageKey": null
                                      },
                                      (v3/*:: as any*/)
                                    ],
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "replyable",
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "PaymentReply",
                                    "kind": "LinkedField",
                                    "name": "reply",
                                    "plural": false,
                                    "selections": [
                                      (v7/*:: as any*/),
                                      (v8/*:: as any*/),
                                      (v3/*:: as any*/)
                                    ],
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "clientMutationId",
                                    "storageKey": null
                                  }
                                ],
                                "type": "Payment",
                                "abstractKey": null
                              },
                              {
                                "kind": "InlineFragment",
                                "selections": [
                                  (v5/*:: as any*/),
                                  (v6/*:: as any*/),
                                  (v7/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "requestStatus",
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "statusSubtitle",
                                    "storageKey": null
                                  },
                                  (v9/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "actionedAt",
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "RelatedCustomerTransaction",
                                    "kind": "LinkedField",
                                    "name": "sourceTransaction",
                                    "plural": false,
                                    "selections": [
                                      (v3/*:: as any*/),
                                      {
                                        "alias": null,
                                        "args": null,
                                        "kind": "ScalarField",
                                        "name": "listTitle",
                                        "storageKey": null
                                      },
                                      {
                                        "alias": null,
                                        "args": null,
                                        "kind": "ScalarField",
                                        "name": "listSubtitle",
                                        "storageKey": null
                                      },
                                      (v6/*:: as any*/),
                                      {
                                        "alias": null,
                                        "args": null,
                                        "kind": "ScalarField",
                                        "name": "credit",
                                        "storageKey": null
                                      },
                                      {
                                        "alias": null,
                                        "args": null,
                                        "concreteType": null,
                                        "kind": "LinkedField",
                                        "name": "receiptAvatar",
                                        "plural": false,
                                        "selections": (v11/*:: as any*/),
                                        "storageKey": null
                                      }
                                    ],
                                    "storageKey": null
                                  }
                                ],
                                "type": "PaymentRequest",
                                "abstractKey": null
                              },
                              {
                                "kind": "InlineFragment",
                                "selections": [
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "title",
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "subtitle",
                                    "storageKey": null
                                  },
                                  (v9/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": null,
                                    "kind": "LinkedField",
                                    "name": "avatar",
                                    "plural": false,
                                    "selections": (v11/*:: as any*/),
                                    "storageKey": null
                                  }
                                ],
                                "type": "ContactActivity",
                                "abstractKey": null
                              }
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
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v4/*:: as any*/),
                "filters": [
                  "types"
                ],
                "handle": "connection",
                "key": "PaymentThreadList_items",
                "kind": "LinkedHandle",
                "name": "items"
              }
            ],
            "type": "Contact",
            "abstractKey": null
          }
        ],
        "storageKey": "node(id:\"contact\")"
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "balanceInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "paymentDailyLimitRemainingInCents",
            "storageKey": null
          },
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "82a203407070f17a712719499a418de15e850e27d654561461a8329eb6a607ad",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.balanceInCents": (v12/*:: as any*/),
        "customer.id": (v13/*:: as any*/),
        "customer.paymentDailyLimitRemainingInCents": (v12/*:: as any*/),
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": (v14/*:: as any*/),
        "node.blocked": (v15/*:: as any*/),
        "node.id": (v13/*:: as any*/),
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
        "node.items.edges.cursor": (v14/*:: as any*/),
        "node.items.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ContactItem"
        },
        "node.items.edges.node.__typename": (v14/*:: as any*/),
        "node.items.edges.node.id": (v13/*:: as any*/),
        "node.items.edges.node.relatedItem": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ContactRelatedItem"
        },
        "node.items.edges.node.relatedItem.__typename": (v14/*:: as any*/),
        "node.items.edges.node.relatedItem.accountCustomerType": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.actionedAt": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.amountInCents": (v12/*:: as any*/),
        "node.items.edges.node.relatedItem.avatar": (v17/*:: as any*/),
        "node.items.edges.node.relatedItem.avatar.__isAvatar": (v14/*:: as any*/),
        "node.items.edges.node.relatedItem.avatar.__typename": (v14/*:: as any*/),
        "node.items.edges.node.relatedItem.avatar.bankIdentifier": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.avatar.contactType": (v18/*:: as any*/),
        "node.items.edges.node.relatedItem.avatar.emoji": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.avatar.emojiName": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.avatar.iconName": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.avatar.image": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.avatar.image.scaled": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.avatar.initials": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.avatar.isIdentified": (v20/*:: as any*/),
        "node.items.edges.node.relatedItem.avatar.koviteId": (v12/*:: as any*/),
        "node.items.edges.node.relatedItem.avatar.scaled": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.avatar.swirlVariant": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.clientMutationId": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.customerReferenceNumber": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.effectiveAt": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.formattedForeignAmount": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.frequency": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.fromAccount": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PaymentAccount"
        },
        "node.items.edges.node.relatedItem.fromAccount.accountType": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.fromAccount.id": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.giphyVideo": (v22/*:: as any*/),
        "node.items.edges.node.relatedItem.giphyVideo.description": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.giphyVideo.giphyId": (v14/*:: as any*/),
        "node.items.edges.node.relatedItem.giphyVideo.height": (v23/*:: as any*/),
        "node.items.edges.node.relatedItem.giphyVideo.imageUrl": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.giphyVideo.url": (v14/*:: as any*/),
        "node.items.edges.node.relatedItem.giphyVideo.width": (v23/*:: as any*/),
        "node.items.edges.node.relatedItem.id": (v13/*:: as any*/),
        "node.items.edges.node.relatedItem.message": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.osko": (v15/*:: as any*/),
        "node.items.edges.node.relatedItem.payer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Payer"
        },
        "node.items.edges.node.relatedItem.payer.id": (v13/*:: as any*/),
        "node.items.edges.node.relatedItem.paymentRequestId": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.paymentType": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.performingCustomer": (v24/*:: as any*/),
        "node.items.edges.node.relatedItem.performingCustomer.id": (v13/*:: as any*/),
        "node.items.edges.node.relatedItem.performingCustomer.listAvatar": (v17/*:: as any*/),
        "node.items.edges.node.relatedItem.performingCustomer.listAvatar.__isAvatar": (v14/*:: as any*/),
        "node.items.edges.node.relatedItem.performingCustomer.listAvatar.__typename": (v14/*:: as any*/),
        "node.items.edges.node.relatedItem.performingCustomer.listAvatar.bankIdentifier": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.performingCustomer.listAvatar.contactType": (v18/*:: as any*/),
        "node.items.edges.node.relatedItem.performingCustomer.listAvatar.emoji": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.performingCustomer.listAvatar.emojiName": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.performingCustomer.listAvatar.iconName": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.performingCustomer.listAvatar.image": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.performingCustomer.listAvatar.image.scaled": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.performingCustomer.listAvatar.initials": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.performingCustomer.listAvatar.isIdentified": (v20/*:: as any*/),
        "node.items.edges.node.relatedItem.performingCustomer.listAvatar.koviteId": (v12/*:: as any*/),
        "node.items.edges.node.relatedItem.performingCustomer.listAvatar.scaled": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.performingCustomer.listAvatar.swirlVariant": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.reply": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PaymentReply"
        },
        "node.items.edges.node.relatedItem.reply.giphyVideo": (v22/*:: as any*/),
        "node.items.edges.node.relatedItem.reply.giphyVideo.description": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.reply.giphyVideo.giphyId": (v14/*:: as any*/),
        "node.items.edges.node.relatedItem.reply.giphyVideo.height": (v23/*:: as any*/),
        "node.items.edges.node.relatedItem.reply.giphyVideo.imageUrl": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.reply.giphyVideo.url": (v14/*:: as any*/),
        "node.items.edges.node.relatedItem.reply.giphyVideo.width": (v23/*:: as any*/),
        "node.items.edges.node.relatedItem.reply.id": (v21/*:: as any*/),
        "node.items.edges.node.relatedItem.reply.message": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.replyable": (v15/*:: as any*/),
        "node.items.edges.node.relatedItem.requestStatus": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.scheduledAt": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.sentByOtherCustomer": (v15/*:: as any*/),
        "node.items.edges.node.relatedItem.sentOrReceived": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RelatedCustomerTransaction"
        },
        "node.items.edges.node.relatedItem.sourceTransaction.amountInCents": (v12/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.credit": (v15/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.id": (v13/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.listSubtitle": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.listTitle": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar": (v17/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.__isAvatar": (v14/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.__typename": (v14/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.bankIdentifier": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.contactType": (v18/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.emoji": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.emojiName": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.iconName": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.image": (v19/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.image.scaled": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.initials": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.isIdentified": (v20/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.koviteId": (v12/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.scaled": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.swirlVariant": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.status": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.statusSubtitle": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.subtitle": (v16/*:: as any*/),
        "node.items.edges.node.relatedItem.title": (v16/*:: as any*/),
        "node.items.pageInfo": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "PageInfo"
        },
        "node.items.pageInfo.endCursor": (v16/*:: as any*/),
        "node.items.pageInfo.hasNextPage": (v20/*:: as any*/),
        "node.relatedCustomer": (v24/*:: as any*/),
        "node.relatedCustomer.id": (v13/*:: as any*/),
        "node.relatedCustomer.name": (v14/*:: as any*/),
        "node.relatedCustomer.username": (v16/*:: as any*/)
      }
    },
    "name": "PaymentThreadListRenderCountsTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "f271d1b11a76a2071ee3c336a3525f01";

export default node;
