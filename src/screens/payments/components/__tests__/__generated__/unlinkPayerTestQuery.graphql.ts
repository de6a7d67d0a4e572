/**
 * @generated SignedSource<<2357d75c5807f59e0896e43feabf177a>>
 * @relayHash 7f82f6eef73352e3d15f12af20eb99e1
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a54ec38bee9739a6fdfa61eb4a4371ff9219391d437c08db85e6e12fa81389cb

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
  "name": "paymentType",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cursor",
  "storageKey": null
},
v8 = {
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
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "value",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "username",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "accountType",
  "storageKey": null
},
v13 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v14 = {
  "kind": "InlineFragment",
  "selections": (v13/*:: as any*/),
  "type": "Image",
  "abstractKey": null
},
v15 = {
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
v16 = {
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
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "koviteId",
  "storageKey": null
},
v18 = {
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
    (v17/*:: as any*/),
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
      "selections": (v13/*:: as any*/),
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
v19 = [
  (v6/*:: as any*/),
  {
    "kind": "TypeDiscriminator",
    "abstractKey": "__isAvatar"
  },
  (v14/*:: as any*/),
  (v15/*:: as any*/),
  (v16/*:: as any*/),
  (v18/*:: as any*/)
],
v20 = {
  "alias": null,
  "args": null,
  "concreteType": null,
  "kind": "LinkedField",
  "name": "listAvatar",
  "plural": false,
  "selections": (v19/*:: as any*/),
  "storageKey": null
},
v21 = [
  (v20/*:: as any*/),
  (v3/*:: as any*/),
  (v10/*:: as any*/),
  (v17/*:: as any*/)
],
v22 = [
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
      (v11/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": null,
        "kind": "LinkedField",
        "name": "account",
        "plural": false,
        "selections": [
          (v6/*:: as any*/),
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
          (v12/*:: as any*/),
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
            "selections": (v19/*:: as any*/),
            "storageKey": null
          },
          (v1/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": (v21/*:: as any*/),
            "type": "Customer",
            "abstractKey": null
          },
          {
            "kind": "InlineFragment",
            "selections": (v21/*:: as any*/),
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
                      (v6/*:: as any*/),
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          (v14/*:: as any*/),
                          (v15/*:: as any*/),
                          (v16/*:: as any*/),
                          (v18/*:: as any*/)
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
v23 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "accountCustomerType",
  "storageKey": null
},
v24 = [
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
v25 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sentOrReceived",
  "storageKey": null
},
v26 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "message",
  "storageKey": null
},
v27 = {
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
v28 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "effectiveAt",
  "storageKey": null
},
v29 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v30 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v31 = {
  "enumValues": null,
  "nullable": true,
  "plural": true,
  "type": "LabelValue"
},
v32 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v33 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v34 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v35 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
},
v36 = {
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
v37 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
},
v38 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
},
v39 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "ID"
},
v40 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "GiphyVideo"
},
v41 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Int"
},
v42 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Payer"
},
v43 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "RelatedCustomer"
},
v44 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "PageInfo"
},
v45 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "PaymentSplitting"
},
v46 = {
  "enumValues": null,
  "nullable": true,
  "plural": true,
  "type": "PaymentSplittingPreference"
},
v47 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "BankAccountInterface"
},
v48 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Mightget"
},
v49 = {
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
                          (v5/*:: as any*/),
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
                          (v6/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v7/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v8/*:: as any*/)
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
                      (v9/*:: as any*/)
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
                  (v9/*:: as any*/)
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
                  (v10/*:: as any*/),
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
                "selections": (v22/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "PaymentSplitting",
                "kind": "LinkedField",
                "name": "jointAccountPaymentSplitting",
                "plural": false,
                "selections": (v22/*:: as any*/),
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
                  (v23/*:: as any*/),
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
                "args": (v24/*:: as any*/),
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
                              (v6/*:: as any*/),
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
                                  (v25/*:: as any*/),
                                  (v11/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "formattedForeignAmount",
                                    "storageKey": null
                                  },
                                  (v26/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "customerReferenceNumber",
                                    "storageKey": null
                                  },
                                  (v23/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "PaymentAccount",
                                    "kind": "LinkedField",
                                    "name": "fromAccount",
                                    "plural": false,
                                    "selections": [
                                      (v12/*:: as any*/),
                                      (v1/*:: as any*/)
                                    ],
                                    "storageKey": null
                                  },
                                  (v27/*:: as any*/),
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
                                  (v28/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "osko",
                                    "storageKey": null
                                  },
                                  (v5/*:: as any*/),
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
                                      (v20/*:: as any*/),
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
                                      (v26/*:: as any*/),
                                      (v27/*:: as any*/),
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
                                  (v25/*:: as any*/),
                                  (v11/*:: as any*/),
                                  (v26/*:: as any*/),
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
                                  (v28/*:: as any*/),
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
                                      (v11/*:: as any*/),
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
                                        "selections": (v19/*:: as any*/),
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
                                  (v28/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": null,
                                    "kind": "LinkedField",
                                    "name": "avatar",
                                    "plural": false,
                                    "selections": (v19/*:: as any*/),
                                    "storageKey": null
                                  }
                                ],
                                "type": "ContactActivity",
                                "abstractKey": null
                              }
                            ],
                            "storageKey": null
                          },
                          (v6/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v7/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v8/*:: as any*/)
                ],
                "storageKey": "items(first:10,types:[\"payment\",\"payment_request\",\"contact_activity\"])"
              },
              {
                "alias": null,
                "args": (v24/*:: as any*/),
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
    "id": "a54ec38bee9739a6fdfa61eb4a4371ff9219391d437c08db85e6e12fa81389cb",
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
        "customer.contact.blocked": (v29/*:: as any*/),
        "customer.contact.contactTypeLabel": (v30/*:: as any*/),
        "customer.contact.defaultPaymentMethod": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ContactPaymentMethod"
        },
        "customer.contact.defaultPaymentMethod.detailItems": (v31/*:: as any*/),
        "customer.contact.defaultPaymentMethod.detailItems.label": (v30/*:: as any*/),
        "customer.contact.defaultPaymentMethod.detailItems.value": (v30/*:: as any*/),
        "customer.contact.defaultPaymentMethod.id": (v32/*:: as any*/),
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
        "customer.contact.employer": (v30/*:: as any*/),
        "customer.contact.id": (v32/*:: as any*/),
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
        "customer.contact.items.edges.cursor": (v33/*:: as any*/),
        "customer.contact.items.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ContactItem"
        },
        "customer.contact.items.edges.node.__typename": (v33/*:: as any*/),
        "customer.contact.items.edges.node.id": (v32/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ContactRelatedItem"
        },
        "customer.contact.items.edges.node.relatedItem.__typename": (v33/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.accountCustomerType": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.actionedAt": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.amountInCents": (v34/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar": (v35/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.__isAvatar": (v33/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.__typename": (v33/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.bankIdentifier": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.contactType": (v36/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.emoji": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.emojiName": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.iconName": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.image": (v37/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.image.scaled": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.initials": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.isIdentified": (v38/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.koviteId": (v34/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.scaled": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.avatar.swirlVariant": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.clientMutationId": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.customerReferenceNumber": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.effectiveAt": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.formattedForeignAmount": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.frequency": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.fromAccount": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PaymentAccount"
        },
        "customer.contact.items.edges.node.relatedItem.fromAccount.accountType": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.fromAccount.id": (v39/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.giphyVideo": (v40/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.giphyVideo.description": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.giphyVideo.giphyId": (v33/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.giphyVideo.height": (v41/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.giphyVideo.imageUrl": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.giphyVideo.url": (v33/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.giphyVideo.width": (v41/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.id": (v32/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.message": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.osko": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.payer": (v42/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.payer.id": (v32/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.paymentRequestId": (v39/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.paymentType": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer": (v43/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.id": (v32/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar": (v35/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.__isAvatar": (v33/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.__typename": (v33/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.bankIdentifier": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.contactType": (v36/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.emoji": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.emojiName": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.iconName": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.image": (v37/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.image.scaled": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.initials": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.isIdentified": (v38/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.koviteId": (v34/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.scaled": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.performingCustomer.listAvatar.swirlVariant": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.reply": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PaymentReply"
        },
        "customer.contact.items.edges.node.relatedItem.reply.giphyVideo": (v40/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.reply.giphyVideo.description": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.reply.giphyVideo.giphyId": (v33/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.reply.giphyVideo.height": (v41/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.reply.giphyVideo.imageUrl": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.reply.giphyVideo.url": (v33/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.reply.giphyVideo.width": (v41/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.reply.id": (v39/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.reply.message": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.replyable": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.requestStatus": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.scheduledAt": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sentByOtherCustomer": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sentOrReceived": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RelatedCustomerTransaction"
        },
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.amountInCents": (v34/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.credit": (v29/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.id": (v32/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.listSubtitle": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.listTitle": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar": (v35/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.__isAvatar": (v33/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.__typename": (v33/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.bankIdentifier": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.contactType": (v36/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.emoji": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.emojiName": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.iconName": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.image": (v37/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.image.scaled": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.initials": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.isIdentified": (v38/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.koviteId": (v34/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.scaled": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.sourceTransaction.receiptAvatar.swirlVariant": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.status": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.statusSubtitle": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.subtitle": (v30/*:: as any*/),
        "customer.contact.items.edges.node.relatedItem.title": (v30/*:: as any*/),
        "customer.contact.items.pageInfo": (v44/*:: as any*/),
        "customer.contact.items.pageInfo.endCursor": (v30/*:: as any*/),
        "customer.contact.items.pageInfo.hasNextPage": (v38/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting": (v45/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.enabled": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences": (v46/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account": (v47/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.__isBankAccountInterface": (v33/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.__typename": (v33/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.accountName": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.accountType": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon": (v35/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.__isAvatar": (v33/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.__typename": (v33/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.bankIdentifier": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.contactType": (v36/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.emoji": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.emojiName": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.iconName": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.image": (v37/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.image.scaled": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.initials": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.isIdentified": (v38/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.koviteId": (v34/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.scaled": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.icon.swirlVariant": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.id": (v32/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.koviteId": (v34/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar": (v35/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.__isAvatar": (v33/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.__typename": (v33/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.bankIdentifier": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.contactType": (v36/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.emoji": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.emojiName": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.iconName": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.image": (v37/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.image.scaled": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.initials": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.isIdentified": (v38/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.koviteId": (v34/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.scaled": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.listAvatar.swirlVariant": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.locked": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget": (v48/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.id": (v32/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage": (v37/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.__isAvatar": (v33/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.__typename": (v33/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.bankIdentifier": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.contactType": (v36/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.emoji": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.emojiName": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.iconName": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.image": (v37/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.image.scaled": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.initials": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.isIdentified": (v38/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.koviteId": (v34/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.scaled": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightget.listImage.swirlVariant": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.mightgetSaver": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.name": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.username": (v30/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.account.visible": (v29/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.amountInCents": (v34/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.id": (v39/*:: as any*/),
        "customer.contact.jointAccountPaymentSplitting.preferences.percentage": (v49/*:: as any*/),
        "customer.contact.lastPayment": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Payment"
        },
        "customer.contact.lastPayment.accountCustomerType": (v30/*:: as any*/),
        "customer.contact.lastPayment.id": (v32/*:: as any*/),
        "customer.contact.name": (v33/*:: as any*/),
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
        "customer.contact.payers.edges.cursor": (v33/*:: as any*/),
        "customer.contact.payers.edges.node": (v42/*:: as any*/),
        "customer.contact.payers.edges.node.__typename": (v33/*:: as any*/),
        "customer.contact.payers.edges.node.id": (v32/*:: as any*/),
        "customer.contact.payers.edges.node.name": (v30/*:: as any*/),
        "customer.contact.payers.edges.node.paymentType": (v30/*:: as any*/),
        "customer.contact.payers.edges.node.payments": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PayerPaymentConnection"
        },
        "customer.contact.payers.edges.node.payments.totalCount": (v41/*:: as any*/),
        "customer.contact.payers.pageInfo": (v44/*:: as any*/),
        "customer.contact.payers.pageInfo.endCursor": (v30/*:: as any*/),
        "customer.contact.payers.pageInfo.hasNextPage": (v38/*:: as any*/),
        "customer.contact.paymentSplitting": (v45/*:: as any*/),
        "customer.contact.paymentSplitting.enabled": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences": (v46/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account": (v47/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.__isBankAccountInterface": (v33/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.__typename": (v33/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.accountName": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.accountType": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon": (v35/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.__isAvatar": (v33/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.__typename": (v33/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.bankIdentifier": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.contactType": (v36/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.emoji": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.emojiName": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.iconName": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.image": (v37/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.image.scaled": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.initials": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.isIdentified": (v38/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.koviteId": (v34/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.scaled": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.icon.swirlVariant": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.id": (v32/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.koviteId": (v34/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar": (v35/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.__isAvatar": (v33/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.__typename": (v33/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.bankIdentifier": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.contactType": (v36/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.emoji": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.emojiName": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.iconName": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.image": (v37/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.image.scaled": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.initials": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.isIdentified": (v38/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.koviteId": (v34/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.scaled": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.listAvatar.swirlVariant": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.locked": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget": (v48/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.id": (v32/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage": (v37/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.__isAvatar": (v33/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.__typename": (v33/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.bankIdentifier": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.contactType": (v36/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.emoji": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.emojiName": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.iconName": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.image": (v37/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.image.scaled": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.initials": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.isIdentified": (v38/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.koviteId": (v34/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.scaled": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightget.listImage.swirlVariant": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.mightgetSaver": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.name": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.username": (v30/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.account.visible": (v29/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.amountInCents": (v34/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.id": (v39/*:: as any*/),
        "customer.contact.paymentSplitting.preferences.percentage": (v49/*:: as any*/),
        "customer.contact.possibleContactTypes": (v31/*:: as any*/),
        "customer.contact.possibleContactTypes.value": (v30/*:: as any*/),
        "customer.contact.relatedCustomer": (v43/*:: as any*/),
        "customer.contact.relatedCustomer.customerId": (v41/*:: as any*/),
        "customer.contact.relatedCustomer.id": (v32/*:: as any*/),
        "customer.contact.relatedCustomer.name": (v33/*:: as any*/),
        "customer.contact.relatedCustomer.username": (v30/*:: as any*/),
        "customer.id": (v32/*:: as any*/)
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
