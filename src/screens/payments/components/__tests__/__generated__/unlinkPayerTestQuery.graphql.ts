/**
 * @generated SignedSource<<0212e61b33eea61ceec90381f03caf8e>>
 * @relayHash ab4de81aa72ecf15e7c3be53043cc059
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 41a2bc3205e02f92d889605c0e5dde8d786b44c2dd1e2e69a862a314183f964f

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type unlinkPayerTestQuery$variables = {
  id: string;
};
export type unlinkPayerTestQuery$data = {
  readonly customer: {
    readonly contact: {
      readonly " $fragmentSpreads": FragmentRefs<"ContactDetails_data" | "PaymentThreadList_contact">;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type unlinkPayerTestQuery = {
  response: unlinkPayerTestQuery$data;
  variables: unlinkPayerTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v4 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 50
  }
],
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cursor",
  "storageKey": null
},
v7 = {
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
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "value",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "username",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "accountType",
  "storageKey": null
},
v12 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v13 = {
  "kind": "InlineFragment",
  "selections": (v12/*:: as any*/),
  "type": "Image",
  "abstractKey": null
},
v14 = {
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
v15 = {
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
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "koviteId",
  "storageKey": null
},
v17 = {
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
    (v16/*:: as any*/),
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
      "selections": (v12/*:: as any*/),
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
},
v18 = [
  (v5/*:: as any*/),
  {
    "kind": "TypeDiscriminator",
    "abstractKey": "__isAvatar"
  },
  (v13/*:: as any*/),
  (v14/*:: as any*/),
  (v15/*:: as any*/),
  (v17/*:: as any*/)
],
v19 = {
  "alias": null,
  "args": null,
  "concreteType": null,
  "kind": "LinkedField",
  "name": "listAvatar",
  "plural": false,
  "selections": (v18/*:: as any*/),
  "storageKey": null
},
v20 = [
  (v19/*:: as any*/),
  (v3/*:: as any*/),
  (v9/*:: as any*/),
  (v16/*:: as any*/)
],
v21 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "enabled",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "PaymentSplittingPreference",
    "kind": "LinkedField",
    "name": "preferences",
    "plural": true,
    "selections": [
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "percentage",
        "storageKey": null
      },
      (v10/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": null,
        "kind": "LinkedField",
        "name": "account",
        "plural": false,
        "selections": [
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "accountName",
            "storageKey": null
          },
          {
            "kind": "TypeDiscriminator",
            "abstractKey": "__isBankAccountInterface"
          },
          (v11/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "visible",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": null,
            "kind": "LinkedField",
            "name": "icon",
            "plural": false,
            "selections": (v18/*:: as any*/),
            "storageKey": null
          },
          (v1/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": (v20/*:: as any*/),
            "type": "Customer",
            "abstractKey": null
          },
          {
            "kind": "InlineFragment",
            "selections": (v20/*:: as any*/),
            "type": "RelatedCustomerAccount",
            "abstractKey": null
          },
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "locked",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "mightgetSaver",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Mightget",
                "kind": "LinkedField",
                "name": "mightget",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Image",
                    "kind": "LinkedField",
                    "name": "listImage",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          (v13/*:: as any*/),
                          (v14/*:: as any*/),
                          (v15/*:: as any*/),
                          (v17/*:: as any*/)
                        ],
                        "type": "Avatar",
                        "abstractKey": "__isAvatar"
                      }
                    ],
                    "storageKey": null
                  },
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "type": "Target",
            "abstractKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
],
v22 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "accountCustomerType",
  "storageKey": null
},
v23 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 10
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
v24 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sentOrReceived",
  "storageKey": null
},
v25 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "message",
  "storageKey": null
},
v26 = {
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
v27 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "effectiveAt",
  "storageKey": null
},
v28 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v29 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v30 = {
  "enumValues": null,
  "nullable": true,
  "plural": true,
  "type": "LabelValue"
},
v31 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v32 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v33 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v34 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
},
v35 = {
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
v36 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
},
v37 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
},
v38 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "ID"
},
v39 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "GiphyVideo"
},
v40 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Int"
},
v41 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Payer"
},
v42 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "RelatedCustomer"
},
v43 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "PageInfo"
},
v44 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "PaymentSplitting"
},
v45 = {
  "enumValues": null,
  "nullable": true,
  "plural": true,
  "type": "PaymentSplittingPreference"
},
v46 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "BankAccountInterface"
},
v47 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Mightget"
},
v48 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Float"
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "unlinkPayerTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": (v2/*:: as any*/),
            "concreteType": "Contact",
            "kind": "LinkedField",
            "name": "contact",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "ContactDetails_data"
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "PaymentThreadList_contact"
              }
            ],
            "storageKey": null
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
    "name": "unlinkPayerTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": (v2/*:: as any*/),
            "concreteType": "Contact",
            "kind": "LinkedField",
            "name": "contact",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "employer",
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v4/*:: as any*/),
                "concreteType": "PayerConnection",
                "kind": "LinkedField",
                "name": "payers",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PayerEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Payer",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v1/*:: as any*/),
                          (v3/*:: as any*/),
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
                            "concreteType": "PayerPaymentConnection",
                            "kind": "LinkedField",
                            "name": "payments",
                            "plural": false,
                            "selections": [
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "totalCount",
                                "storageKey": null
                              }
                            ],
                            "storageKey": null
                          },
                          (v5/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v6/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v7/*:: as any*/)
                ],
                "storageKey": "payers(first:50)"
              },
              {
                "alias": null,
                "args": (v4/*:: as any*/),
                "filters": null,
                "handle": "connection",
                "key": "ContactDetails_payers",
                "kind": "LinkedHandle",
                "name": "payers"
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "ContactPaymentMethod",
                "kind": "LinkedField",
                "name": "defaultPaymentMethod",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "paymentMethodType",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "LabelValue",
                    "kind": "LinkedField",
                    "name": "detailItems",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "label",
                        "storageKey": null
                      },
                      (v8/*:: as any*/)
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
                "name": "contactTypeLabel",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "LabelValue",
                "kind": "LinkedField",
                "name": "possibleContactTypes",
                "plural": true,
                "selections": [
                  (v8/*:: as any*/)
                ],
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
                  (v9/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "customerId",
                    "storageKey": null
                  },
                  (v3/*:: as any*/),
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "PaymentSplitting",
                "kind": "LinkedField",
                "name": "paymentSplitting",
                "plural": false,
                "selections": (v21/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "PaymentSplitting",
                "kind": "LinkedField",
                "name": "jointAccountPaymentSplitting",
                "plural": false,
                "selections": (v21/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Payment",
                "kind": "LinkedField",
                "name": "lastPayment",
                "plural": false,
                "selections": [
                  (v22/*:: as any*/),
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "blocked",
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v23/*:: as any*/),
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
                          (v1/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": null,
                            "kind": "LinkedField",
                            "name": "relatedItem",
                            "plural": false,
                            "selections": [
                              (v5/*:: as any*/),
                              (v1/*:: as any*/),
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
                                      (v1/*:: as any*/)
                                    ],
                                    "storageKey": null
                                  },
                                  (v24/*:: as any*/),
                                  (v10/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "formattedForeignAmount",
                                    "storageKey": null
                                  },
                                  (v25/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "customerReferenceNumber",
                                    "storageKey": null
                                  },
                                  (v22/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "PaymentAccount",
                                    "kind": "LinkedField",
                                    "name": "fromAccount",
                                    "plural": false,
                                    "selections": [
                                      (v11/*:: as any*/),
                                      (v1/*:: as any*/)
                                    ],
                                    "storageKey": null
                                  },
                                  (v26/*:: as any*/),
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
                                  (v27/*:: as any*/),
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
                                      (v19/*:: as any*/),
                                      (v1/*:: as any*/)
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
                                      (v25/*:: as any*/),
                                      (v26/*:: as any*/),
                                      (v1/*:: as any*/)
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
                                  (v24/*:: as any*/),
                                  (v10/*:: as any*/),
                                  (v25/*:: as any*/),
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
                                  (v27/*:: as any*/),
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
                                      (v1/*:: as any*/),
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
                                      (v10/*:: as any*/),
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
                                        "selections": (v18/*:: as any*/),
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
                                  (v27/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": null,
                                    "kind": "LinkedField",
                                    "name": "avatar",
                                    "plural": false,
                                    "selections": (v18/*:: as any*/),
                                    "storageKey": null
                                  }
                                ],
                                "type": "ContactActivity",
                                "abstractKey": null
                              }
                            ],
                            "storageKey": null
                          },
                          (v5/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v6/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v7/*:: as any*/)
                ],
                "storageKey": "items(first:10,types:[\"payment\",\"payment_request\",\"contact_activity\"])"
              },
              {
                "alias": null,
                "args": (v23/*:: as any*/),
                "filters": [
                  "types"
                ],
                "handle": "connection",
                "key": "PaymentThreadList_items",
                "kind": "LinkedHandle",
                "name": "items"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "41a2bc3205e02f92d889605c0e5dde8d786b44c2dd1e2e69a862a314183f964f",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.contact": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Contact"
        },
        "customer.contact.blocked": (v28/*:: as any*/),
        "customer.contact.contactTypeLabel": (v29/*:: as any*/),
        "customer.contact.defaultPaymentMethod": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ContactPaymentMethod"
        },
        "customer.contact.defaultPaymentMethod.detailItems": (v30/*:: as any*/),
        "customer.contact.defaultPaymentMethod.detailItems.label": (v29/*:: as any*/),
        "customer.contact.defaultPaymentMethod.detailItems.value": (v29/*:: as any*/),
        "customer.contact.defaultPaymentMethod.id": (v31/*:: as any*/),
        "customer.contact.defaultPaymentMethod.paymentMethodType": {
          "enumValues": [
            "CUSTOMER_TO_CUSTOMER",
            "PAY_ID",
            "BANK_DETAILS",
            "BPAY",
            "TRANSFERWISE"
          ],
          "nullable": true,
          "plural": false,
          "type": "PaymentMethodType"
        },
        "customer.contact.employer": (v29/*:: as any*/),
        "customer.contact.id": (v31/*:: as any*/),
        "customer.contact.items": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ContactItemConnection"
        },
        "customer.contact.items.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "ContactItemEdge"
        },
        "customer.contact.items.edges.cursor": (v32/*:: as any*/),
        "customer.contact.items.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ContactItem"
        },
        "customer.contact.items.edges.node.__typename": (v32/*:: as any*/),
        "customer.contact.items.edges.node.id": (v31/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ContactRelatedItem"
        },
        "customer.contact.items.edges.node.relatedItem.__typename": (v32/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.accountCustomerType": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.actionedAt": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.amountInCents": (v33/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar": (v34/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.__isAvatar": (v32/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.__typename": (v32/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.bankIdentifier": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.contactType": (v35/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.emoji": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.emojiName": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.iconName": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.image": (v36/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.image.scaled": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.initials": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.isIdentified": (v37/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.koviteId": (v33/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.scaled": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.swirlVariant": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.clientMutationId": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.customerReferenceNumber": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.effectiveAt": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.formattedForeignAmount": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.frequency": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.fromAccount": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PaymentAccount"
        },
        "customer.contact.items.edges.node.relatedItem.fromAccount.accountType": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.fromAccount.id": (v38/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.giphyVideo": (v39/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.giphyVideo.description": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.giphyVideo.giphyId": (v32/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.giphyVideo.height": (v40/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.giphyVideo.imageUrl": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.giphyVideo.url": (v32/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.giphyVideo.width": (v40/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.id": (v31/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.message": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.osko": (v28/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.payer": (v41/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.payer.id": (v31/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.paymentRequestId": (v38/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer": (v42/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.id": (v31/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar": (v34/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.__isAvatar": (v32/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.__typename": (v32/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.bankIdentifier": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.contactType": (v35/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.emoji": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.emojiName": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.iconName": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.image": (v36/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.image.scaled": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.initials": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.isIdentified": (v37/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.koviteId": (v33/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.scaled": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.swirlVariant": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.reply": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PaymentReply"
        },
        "customer.contact.items.edges.node.relatedItem.reply.giphyVideo": (v39/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.reply.giphyVideo.description": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.reply.giphyVideo.giphyId": (v32/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.reply.giphyVideo.height": (v40/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.reply.giphyVideo.imageUrl": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.reply.giphyVideo.url": (v32/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.reply.giphyVideo.width": (v40/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.reply.id": (v38/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.reply.message": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.replyable": (v28/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.requestStatus": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.scheduledAt": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sentByOtherCustomer": (v28/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sentOrReceived": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RelatedCustomerTransaction"
        },
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.amountInCents": (v33/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.credit": (v28/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.id": (v31/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.listSubtitle": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.listTitle": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar": (v34/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.__isAvatar": (v32/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.__typename": (v32/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.bankIdentifier": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.contactType": (v35/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.emoji": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.emojiName": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.iconName": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.image": (v36/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.image.scaled": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.initials": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.isIdentified": (v37/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.koviteId": (v33/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.scaled": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.swirlVariant": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.status": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.statusSubtitle": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.subtitle": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.title": (v29/*:: as any*/),
        "customer.contact.items.pageInfo": (v43/*:: as any*/),
        "customer.contact.items.pageInfo.endCursor": (v29/*:: as any*/),
        "customer.contact.items.pageInfo.hasNextPage": (v37/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting": (v44/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.enabled": (v28/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences": (v45/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account": (v46/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.__isBankAccountInterface": (v32/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.__typename": (v32/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.accountName": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.accountType": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon": (v34/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.__isAvatar": (v32/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.__typename": (v32/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.bankIdentifier": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.contactType": (v35/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.emoji": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.emojiName": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.iconName": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.image": (v36/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.image.scaled": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.initials": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.isIdentified": (v37/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.koviteId": (v33/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.scaled": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.swirlVariant": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.id": (v31/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.koviteId": (v33/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar": (v34/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.__isAvatar": (v32/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.__typename": (v32/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.bankIdentifier": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.contactType": (v35/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.emoji": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.emojiName": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.iconName": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.image": (v36/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.image.scaled": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.initials": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.isIdentified": (v37/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.koviteId": (v33/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.scaled": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.swirlVariant": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.locked": (v28/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget": (v47/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.id": (v31/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage": (v36/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.__isAvatar": (v32/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.__typename": (v32/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.bankIdentifier": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.contactType": (v35/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.emoji": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.emojiName": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.iconName": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.image": (v36/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.image.scaled": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.initials": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.isIdentified": (v37/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.koviteId": (v33/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.scaled": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.swirlVariant": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightgetSaver": (v28/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.name": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.username": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.visible": (v28/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.amountInCents": (v33/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.id": (v38/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.percentage": (v48/*:: as any*/),
        "customer.contact.lastPayment": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Payment"
        },
        "customer.contact.lastPayment.accountCustomerType": (v29/*:: as any*/),
        "customer.contact.lastPayment.id": (v31/*:: as any*/),
        "customer.contact.name": (v32/*:: as any*/),
        "customer.contact.payers": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PayerConnection"
        },
        "customer.contact.payers.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "PayerEdge"
        },
        "customer.contact.payers.edges.cursor": (v32/*:: as any*/),
        "customer.contact.payers.edges.node": (v41/*:: as any*/),
        "customer.contact.payers.edges.node.__typename": (v32/*:: as any*/),
        "customer.contact.payers.edges.node.id": (v31/*:: as any*/),
        "customer.contact.payers.edges.node.name": (v29/*:: as any*/),
        "customer.contact.payers.edges.node.paymentType": (v29/*:: as any*/),
        "customer.contact.payers.edges.node.payments": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PayerPaymentConnection"
        },
        "customer.contact.payers.edges.node.payments.totalCount": (v40/*:: as any*/),
        "customer.contact.payers.pageInfo": (v43/*:: as any*/),
        "customer.contact.payers.pageInfo.endCursor": (v29/*:: as any*/),
        "customer.contact.payers.pageInfo.hasNextPage": (v37/*:: as any*/),
        "customer.contact.paymentSplitting": (v44/*:: as any*/),
        "customer.contact.paymentSplitting.enabled": (v28/*:: as any*/),
        "customer.contact.paymentSplitting.preferences": (v45/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account": (v46/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.__isBankAccountInterface": (v32/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.__typename": (v32/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.accountName": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.accountType": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon": (v34/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.__isAvatar": (v32/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.__typename": (v32/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.bankIdentifier": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.contactType": (v35/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.emoji": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.emojiName": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.iconName": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.image": (v36/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.image.scaled": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.initials": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.isIdentified": (v37/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.koviteId": (v33/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.scaled": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.swirlVariant": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.id": (v31/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.koviteId": (v33/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar": (v34/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.__isAvatar": (v32/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.__typename": (v32/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.bankIdentifier": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.contactType": (v35/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.emoji": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.emojiName": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.iconName": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.image": (v36/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.image.scaled": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.initials": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.isIdentified": (v37/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.koviteId": (v33/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.scaled": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.swirlVariant": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.locked": (v28/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget": (v47/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.id": (v31/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage": (v36/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.__isAvatar": (v32/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.__typename": (v32/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.bankIdentifier": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.contactType": (v35/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.emoji": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.emojiName": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.iconName": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.image": (v36/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.image.scaled": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.initials": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.isIdentified": (v37/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.koviteId": (v33/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.scaled": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.swirlVariant": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightgetSaver": (v28/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.name": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.username": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.visible": (v28/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.amountInCents": (v33/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.id": (v38/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.percentage": (v48/*:: as any*/),
        "customer.contact.possibleContactTypes": (v30/*:: as any*/),
        "customer.contact.possibleContactTypes.value": (v29/*:: as any*/),
        "customer.contact.relatedCustomer": (v42/*:: as any*/),
        "customer.contact.relatedCustomer.customerId": (v40/*:: as any*/),
        "customer.contact.relatedCustomer.id": (v31/*:: as any*/),
        "customer.contact.relatedCustomer.name": (v32/*:: as any*/),
        "customer.contact.relatedCustomer.username": (v29/*:: as any*/),
        "customer.id": (v31/*:: as any*/)
      }
    },
    "name": "unlinkPayerTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "6104c65c6055a92d72a0c5cf09a95d29";

export default node;
