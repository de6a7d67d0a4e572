/**
 * @generated SignedSource<<71b9e83d9bf16a8997c980eb26a1b737>>
 * @relayHash 18005a19d508f27b4b5682bf33a53562
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 45c66432634788284ff572335cfc80f4d76e0f6e018949cd8c62faed18154855

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type feedScrollRendersBenchQuery$variables = Record<PropertyKey, never>;
export type feedScrollRendersBenchQuery$data = {
  readonly customer: {
    readonly bankAccount: {
      readonly EssentialsSaverShowScreen_essentialsSaver: {
        readonly " $fragmentSpreads": FragmentRefs<"EssentialsSaverShowScreen_essentialsSaver">;
      } | null | undefined;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"EssentialsSaverShowScreen_customer">;
  } | null | undefined;
};
export type feedScrollRendersBenchQuery = {
  response: feedScrollRendersBenchQuery$data;
  variables: feedScrollRendersBenchQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "bills"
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
  (v1/*:: as any*/)
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v4 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v5 = {
  "alias": null,
  "args": null,
  "concreteType": "Image",
  "kind": "LinkedField",
  "name": "image",
  "plural": false,
  "selections": (v4/*:: as any*/),
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "initials",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "koviteId",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "swirlVariant",
  "storageKey": null
},
v9 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 20
  }
],
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "performedAt",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "traits",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountIsCredit",
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerId",
  "storageKey": null
},
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "image",
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "relatedItemId",
  "storageKey": null
},
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "reactionEmojis",
  "storageKey": null
},
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "contactType",
  "storageKey": null
},
v21 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isIdentified",
  "storageKey": null
},
v22 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "bankIdentifier",
  "storageKey": null
},
v23 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "emoji",
  "storageKey": null
},
v24 = {
  "kind": "TypeDiscriminator",
  "abstractKey": "__isAvatar"
},
v25 = {
  "kind": "InlineFragment",
  "selections": (v4/*:: as any*/),
  "type": "Image",
  "abstractKey": null
},
v26 = {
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
v27 = {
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
v28 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v29 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "subtype",
  "storageKey": null
},
v30 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "subtitle",
  "storageKey": null
},
v31 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerNote",
  "storageKey": null
},
v32 = {
  "kind": "InlineFragment",
  "selections": [
    (v20/*:: as any*/),
    (v21/*:: as any*/),
    (v6/*:: as any*/),
    (v22/*:: as any*/),
    (v7/*:: as any*/),
    (v8/*:: as any*/),
    (v5/*:: as any*/),
    (v23/*:: as any*/)
  ],
  "type": "ContactIcon",
  "abstractKey": null
},
v33 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "description",
  "storageKey": null
},
v34 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "frequency",
  "storageKey": null
},
v35 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v36 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v37 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v38 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v39 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
},
v40 = {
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
v41 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
},
v42 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
},
v43 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v44 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "RelatedCustomer"
},
v45 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Int"
},
v46 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "ProfileIcon"
},
v47 = {
  "enumValues": null,
  "nullable": true,
  "plural": true,
  "type": "String"
},
v48 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "ID"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "feedScrollRendersBenchQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "args": (v0/*:: as any*/),
            "kind": "FragmentSpread",
            "name": "EssentialsSaverShowScreen_customer"
          },
          {
            "alias": null,
            "args": (v0/*:: as any*/),
            "concreteType": null,
            "kind": "LinkedField",
            "name": "bankAccount",
            "plural": false,
            "selections": [
              {
                "fragment": {
                  "kind": "InlineFragment",
                  "selections": [
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "EssentialsSaverShowScreen_essentialsSaver"
                    }
                  ],
                  "type": "EssentialsSaver",
                  "abstractKey": null
                },
                "kind": "AliasedInlineFragmentSpread",
                "name": "EssentialsSaverShowScreen_essentialsSaver"
              }
            ],
            "storageKey": "bankAccount(id:\"bills\")"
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
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "feedScrollRendersBenchQuery",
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
            "args": null,
            "concreteType": "JointAccount",
            "kind": "LinkedField",
            "name": "jointAccount",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "JointAccountClosure",
                "kind": "LinkedField",
                "name": "activeClosure",
                "plural": false,
                "selections": (v2/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "RelatedCustomer",
                "kind": "LinkedField",
                "name": "otherCustomer",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": null,
                    "kind": "LinkedField",
                    "name": "listAvatar",
                    "plural": false,
                    "selections": [
                      (v3/*:: as any*/),
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          (v5/*:: as any*/),
                          (v6/*:: as any*/),
                          (v7/*:: as any*/),
                          (v8/*:: as any*/)
                        ],
                        "type": "ContactIcon",
                        "abstractKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v0/*:: as any*/),
            "concreteType": null,
            "kind": "LinkedField",
            "name": "bankAccount",
            "plural": false,
            "selections": [
              (v3/*:: as any*/),
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "accountType",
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
                "kind": "InlineFragment",
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "MigratableOccurrences",
                    "kind": "LinkedField",
                    "name": "migratableOccurrences",
                    "plural": true,
                    "selections": (v2/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": (v9/*:: as any*/),
                    "concreteType": "ActivityConnection",
                    "kind": "LinkedField",
                    "name": "activities",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "ActivityEdge",
                        "kind": "LinkedField",
                        "name": "edges",
                        "plural": true,
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "Activity",
                            "kind": "LinkedField",
                            "name": "node",
                            "plural": false,
                            "selections": [
                              (v1/*:: as any*/),
                              (v3/*:: as any*/),
                              (v10/*:: as any*/),
                              (v11/*:: as any*/),
                              (v12/*:: as any*/),
                              (v13/*:: as any*/),
                              (v14/*:: as any*/),
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": "Activity",
                                "kind": "LinkedField",
                                "name": "relatedActivities",
                                "plural": true,
                                "selections": [
                                  (v1/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "RelatedCustomer",
                                    "kind": "LinkedField",
                                    "name": "performingCustomer",
                                    "plural": false,
                                    "selections": [
                                      (v15/*:: as any*/),
                                      (v1/*:: as any*/),
                                      {
                                        "alias": null,
                                        "args": null,
                                        "concreteType": "ProfileIcon",
                                        "kind": "LinkedField",
                                        "name": "profileIcon",
                                        "plural": false,
                                        "selections": [
                                          (v16/*:: as any*/),
                                          (v6/*:: as any*/)
                                        ],
                                        "storageKey": null
                                      },
                                      (v17/*:: as any*/),
                                      {
                                        "alias": null,
                                        "args": null,
                                        "kind": "ScalarField",
                                        "name": "username",
                                        "storageKey": null
                                      }
                                    ],
                                    "storageKey": null
                                  },
                                  (v11/*:: as any*/),
                                  (v12/*:: as any*/),
                                  (v18/*:: as any*/),
                                  (v19/*:: as any*/),
                                  (v10/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": null,
                                    "kind": "LinkedField",
                                    "name": "avatar",
                                    "plural": false,
                                    "selections": [
                                      (v3/*:: as any*/),
                                      {
                                        "kind": "InlineFragment",
                                        "selections": [
                                          (v6/*:: as any*/),
                                          (v5/*:: as any*/),
                                          (v20/*:: as any*/),
                                          (v21/*:: as any*/),
                                          (v22/*:: as any*/),
                                          (v7/*:: as any*/),
                                          (v8/*:: as any*/),
                                          (v23/*:: as any*/)
                                        ],
                                        "type": "ContactIcon",
                                        "abstractKey": null
                                      },
                                      (v24/*:: as any*/),
                                      (v25/*:: as any*/),
                                      (v26/*:: as any*/),
                                      (v27/*:: as any*/)
                                    ],
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "relatedCustomerId",
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "relatedCustomerUsername",
                                    "storageKey": null
                                  },
                                  (v28/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": null,
                                    "kind": "LinkedField",
                                    "name": "secondaryAvatar",
                                    "plural": false,
                                    "selections": [
                                      (v3/*:: as any*/),
                                      (v26/*:: as any*/)
                                    ],
                                    "storageKey": null
                                  },
                                  (v29/*:: as any*/),
                                  (v30/*:: as any*/),
                                  (v13/*:: as any*/),
                                  (v14/*:: as any*/),
                                  (v31/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "isRoundedPercentageSplit",
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "percentageSplit",
                                    "storageKey": null
                                  }
                                ],
                                "storageKey": null
                              },
                              (v29/*:: as any*/),
                              (v28/*:: as any*/),
                              (v30/*:: as any*/),
                              (v19/*:: as any*/),
                              (v31/*:: as any*/),
                              (v18/*:: as any*/),
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "coverOrForwardAmountInCents",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "relatedVisible",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "hasVodadOzedEntry",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "hasLogo",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": null,
                                "kind": "LinkedField",
                                "name": "avatar",
                                "plural": false,
                                "selections": [
                                  (v3/*:: as any*/),
                                  (v24/*:: as any*/),
                                  (v25/*:: as any*/),
                                  (v26/*:: as any*/),
                                  (v27/*:: as any*/),
                                  (v32/*:: as any*/)
                                ],
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": null,
                                "kind": "LinkedField",
                                "name": "secondaryAvatar",
                                "plural": false,
                                "selections": [
                                  (v3/*:: as any*/),
                                  (v24/*:: as any*/),
                                  (v26/*:: as any*/),
                                  (v25/*:: as any*/),
                                  (v32/*:: as any*/)
                                ],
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
                                  (v15/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "ProfileIcon",
                                    "kind": "LinkedField",
                                    "name": "profileIcon",
                                    "plural": false,
                                    "selections": [
                                      (v6/*:: as any*/),
                                      (v16/*:: as any*/)
                                    ],
                                    "storageKey": null
                                  },
                                  (v1/*:: as any*/)
                                ],
                                "storageKey": null
                              }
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
                    "storageKey": "activities(first:20)"
                  },
                  {
                    "alias": null,
                    "args": (v9/*:: as any*/),
                    "filters": null,
                    "handle": "connection",
                    "key": "EssentialsSaverShowScreen_activities",
                    "kind": "LinkedHandle",
                    "name": "activities"
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PendingClosure",
                    "kind": "LinkedField",
                    "name": "pendingClosure",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "transfersEnabled",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "reason",
                        "storageKey": null
                      },
                      (v33/*:: as any*/)
                    ],
                    "storageKey": null
                  },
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
                    "concreteType": "CustomSummaryCycle",
                    "kind": "LinkedField",
                    "name": "customSummaryCycle",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "enabled",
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
                    "name": "minimumSavingsAmountInCents",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "EssentialsSaverUpcoming",
                    "kind": "LinkedField",
                    "name": "upcoming",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "EssentialsSaverOccurrence",
                        "kind": "LinkedField",
                        "name": "occurrences",
                        "plural": true,
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": null,
                            "kind": "LinkedField",
                            "name": "avatar",
                            "plural": false,
                            "selections": [
                              (v3/*:: as any*/),
                              (v25/*:: as any*/),
                              (v24/*:: as any*/),
                              (v26/*:: as any*/),
                              (v27/*:: as any*/),
                              (v32/*:: as any*/)
                            ],
                            "storageKey": null
                          },
                          (v13/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "formattedDate",
                            "storageKey": null
                          },
                          (v34/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "UpcomingOccurrenceReservation",
                            "kind": "LinkedField",
                            "name": "reservation",
                            "plural": false,
                            "selections": [
                              (v33/*:: as any*/),
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "installment",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "installments",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "reservedAmountInCents",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "totalAmountInCents",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "occurrenceCount",
                                "storageKey": null
                              }
                            ],
                            "storageKey": null
                          },
                          (v28/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "upcomingItemId",
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "count",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "topUpRequired",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "accountNumber",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "bsb",
                    "storageKey": null
                  },
                  (v17/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "AutomatedSavings",
                    "kind": "LinkedField",
                    "name": "automatedSavings",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "nextSaveDescription",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "transferMethod",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "kind": "InlineFragment",
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "visible",
                        "storageKey": null
                      }
                    ],
                    "type": "BankAccountInterface",
                    "abstractKey": "__isBankAccountInterface"
                  }
                ],
                "type": "EssentialsSaver",
                "abstractKey": null
              }
            ],
            "storageKey": "bankAccount(id:\"bills\")"
          },
          {
            "alias": null,
            "args": [
              {
                "kind": "Literal",
                "name": "first",
                "value": 2
              }
            ],
            "concreteType": "RecommendationConnection",
            "kind": "LinkedField",
            "name": "regularRecommendations",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "RecommendationEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Recommendation",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Merchant",
                        "kind": "LinkedField",
                        "name": "merchant",
                        "plural": false,
                        "selections": [
                          (v17/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "Image",
                            "kind": "LinkedField",
                            "name": "listImage",
                            "plural": false,
                            "selections": (v4/*:: as any*/),
                            "storageKey": null
                          },
                          (v1/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "RecommendationSubscription",
                        "kind": "LinkedField",
                        "name": "subscriptions",
                        "plural": true,
                        "selections": [
                          (v13/*:: as any*/),
                          (v34/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "isMostPopular",
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      },
                      (v1/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "regularRecommendations(first:2)"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "45c66432634788284ff572335cfc80f4d76e0f6e018949cd8c62faed18154855",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.bankAccount": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "BankAccountInterface"
        },
        "customer.bankAccount.__isBankAccountInterface": (v35/*:: as any*/),
        "customer.bankAccount.__typename": (v35/*:: as any*/),
        "customer.bankAccount.accountCustomerType": (v36/*:: as any*/),
        "customer.bankAccount.accountNumber": (v36/*:: as any*/),
        "customer.bankAccount.accountType": (v36/*:: as any*/),
        "customer.bankAccount.activities": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ActivityConnection"
        },
        "customer.bankAccount.activities.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "ActivityEdge"
        },
        "customer.bankAccount.activities.edges.cursor": (v35/*:: as any*/),
        "customer.bankAccount.activities.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Activity"
        },
        "customer.bankAccount.activities.edges.node.__typename": (v35/*:: as any*/),
        "customer.bankAccount.activities.edges.node.amountInCents": (v37/*:: as any*/),
        "customer.bankAccount.activities.edges.node.amountIsCredit": (v38/*:: as any*/),
        "customer.bankAccount.activities.edges.node.avatar": (v39/*:: as any*/),
        "customer.bankAccount.activities.edges.node.avatar.__isAvatar": (v35/*:: as any*/),
        "customer.bankAccount.activities.edges.node.avatar.__typename": (v35/*:: as any*/),
        "customer.bankAccount.activities.edges.node.avatar.bankIdentifier": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.avatar.contactType": (v40/*:: as any*/),
        "customer.bankAccount.activities.edges.node.avatar.emoji": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.avatar.emojiName": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.avatar.iconName": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.avatar.image": (v41/*:: as any*/),
        "customer.bankAccount.activities.edges.node.avatar.image.scaled": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.avatar.initials": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.avatar.isIdentified": (v42/*:: as any*/),
        "customer.bankAccount.activities.edges.node.avatar.koviteId": (v37/*:: as any*/),
        "customer.bankAccount.activities.edges.node.avatar.scaled": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.avatar.swirlVariant": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.coverOrForwardAmountInCents": (v37/*:: as any*/),
        "customer.bankAccount.activities.edges.node.customerNote": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.hasLogo": (v38/*:: as any*/),
        "customer.bankAccount.activities.edges.node.hasVodadOzedEntry": (v38/*:: as any*/),
        "customer.bankAccount.activities.edges.node.id": (v43/*:: as any*/),
        "customer.bankAccount.activities.edges.node.performedAt": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.performingCustomer": (v44/*:: as any*/),
        "customer.bankAccount.activities.edges.node.performingCustomer.customerId": (v45/*:: as any*/),
        "customer.bankAccount.activities.edges.node.performingCustomer.id": (v43/*:: as any*/),
        "customer.bankAccount.activities.edges.node.performingCustomer.profileIcon": (v46/*:: as any*/),
        "customer.bankAccount.activities.edges.node.performingCustomer.profileIcon.image": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.performingCustomer.profileIcon.initials": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.reactionEmojis": (v47/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Activity"
        },
        "customer.bankAccount.activities.edges.node.relatedActivities.amountInCents": (v37/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.amountIsCredit": (v38/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.avatar": (v39/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.avatar.__isAvatar": (v35/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.avatar.__typename": (v35/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.avatar.bankIdentifier": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.avatar.contactType": (v40/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.avatar.emoji": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.avatar.emojiName": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.avatar.iconName": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.avatar.image": (v41/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.avatar.image.scaled": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.avatar.initials": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.avatar.isIdentified": (v42/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.avatar.koviteId": (v37/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.avatar.scaled": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.avatar.swirlVariant": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.customerNote": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.id": (v43/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.isRoundedPercentageSplit": (v38/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.percentageSplit": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Float"
        },
        "customer.bankAccount.activities.edges.node.relatedActivities.performedAt": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.performingCustomer": (v44/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.performingCustomer.customerId": (v45/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.performingCustomer.id": (v43/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.performingCustomer.name": (v35/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.performingCustomer.profileIcon": (v46/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.performingCustomer.profileIcon.image": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.performingCustomer.profileIcon.initials": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.performingCustomer.username": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.reactionEmojis": (v47/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.relatedCustomerId": (v37/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.relatedCustomerUsername": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.relatedItemId": (v48/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.secondaryAvatar": (v39/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.secondaryAvatar.__typename": (v35/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.secondaryAvatar.emojiName": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.subtitle": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.subtype": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.title": (v35/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.traits": (v47/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedActivities.type": (v35/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedItemId": (v48/*:: as any*/),
        "customer.bankAccount.activities.edges.node.relatedVisible": (v38/*:: as any*/),
        "customer.bankAccount.activities.edges.node.secondaryAvatar": (v39/*:: as any*/),
        "customer.bankAccount.activities.edges.node.secondaryAvatar.__isAvatar": (v35/*:: as any*/),
        "customer.bankAccount.activities.edges.node.secondaryAvatar.__typename": (v35/*:: as any*/),
        "customer.bankAccount.activities.edges.node.secondaryAvatar.bankIdentifier": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.secondaryAvatar.contactType": (v40/*:: as any*/),
        "customer.bankAccount.activities.edges.node.secondaryAvatar.emoji": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.secondaryAvatar.emojiName": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.secondaryAvatar.image": (v41/*:: as any*/),
        "customer.bankAccount.activities.edges.node.secondaryAvatar.image.scaled": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.secondaryAvatar.initials": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.secondaryAvatar.isIdentified": (v42/*:: as any*/),
        "customer.bankAccount.activities.edges.node.secondaryAvatar.koviteId": (v37/*:: as any*/),
        "customer.bankAccount.activities.edges.node.secondaryAvatar.scaled": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.secondaryAvatar.swirlVariant": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.subtitle": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.subtype": (v36/*:: as any*/),
        "customer.bankAccount.activities.edges.node.title": (v35/*:: as any*/),
        "customer.bankAccount.activities.edges.node.traits": (v47/*:: as any*/),
        "customer.bankAccount.activities.edges.node.type": (v35/*:: as any*/),
        "customer.bankAccount.activities.pageInfo": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "PageInfo"
        },
        "customer.bankAccount.activities.pageInfo.endCursor": (v36/*:: as any*/),
        "customer.bankAccount.activities.pageInfo.hasNextPage": (v42/*:: as any*/),
        "customer.bankAccount.automatedSavings": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "AutomatedSavings"
        },
        "customer.bankAccount.automatedSavings.nextSaveDescription": (v36/*:: as any*/),
        "customer.bankAccount.automatedSavings.transferMethod": (v36/*:: as any*/),
        "customer.bankAccount.balanceInCents": (v37/*:: as any*/),
        "customer.bankAccount.bsb": (v36/*:: as any*/),
        "customer.bankAccount.customSummaryCycle": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "CustomSummaryCycle"
        },
        "customer.bankAccount.customSummaryCycle.enabled": (v38/*:: as any*/),
        "customer.bankAccount.customSummaryCycle.id": (v48/*:: as any*/),
        "customer.bankAccount.id": (v43/*:: as any*/),
        "customer.bankAccount.migratableOccurrences": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "MigratableOccurrences"
        },
        "customer.bankAccount.migratableOccurrences.id": (v43/*:: as any*/),
        "customer.bankAccount.minimumSavingsAmountInCents": (v37/*:: as any*/),
        "customer.bankAccount.name": (v36/*:: as any*/),
        "customer.bankAccount.pendingClosure": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PendingClosure"
        },
        "customer.bankAccount.pendingClosure.description": (v36/*:: as any*/),
        "customer.bankAccount.pendingClosure.reason": (v36/*:: as any*/),
        "customer.bankAccount.pendingClosure.transfersEnabled": (v38/*:: as any*/),
        "customer.bankAccount.topUpRequired": (v38/*:: as any*/),
        "customer.bankAccount.upcoming": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "EssentialsSaverUpcoming"
        },
        "customer.bankAccount.upcoming.count": (v37/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "EssentialsSaverOccurrence"
        },
        "customer.bankAccount.upcoming.occurrences.amountInCents": (v37/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar": (v39/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.__isAvatar": (v35/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.__typename": (v35/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.bankIdentifier": (v36/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.contactType": (v40/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.emoji": (v36/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.emojiName": (v36/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.iconName": (v36/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.image": (v41/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.image.scaled": (v36/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.initials": (v36/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.isIdentified": (v42/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.koviteId": (v37/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.scaled": (v36/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.swirlVariant": (v36/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.formattedDate": (v36/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.frequency": (v36/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.reservation": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "UpcomingOccurrenceReservation"
        },
        "customer.bankAccount.upcoming.occurrences.reservation.description": (v36/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.reservation.installment": (v37/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.reservation.installments": (v37/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.reservation.occurrenceCount": (v37/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.reservation.reservedAmountInCents": (v37/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.reservation.totalAmountInCents": (v37/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.title": (v36/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.upcomingItemId": (v48/*:: as any*/),
        "customer.bankAccount.visible": (v38/*:: as any*/),
        "customer.id": (v43/*:: as any*/),
        "customer.jointAccount": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "JointAccount"
        },
        "customer.jointAccount.activeClosure": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "JointAccountClosure"
        },
        "customer.jointAccount.activeClosure.id": (v43/*:: as any*/),
        "customer.jointAccount.id": (v43/*:: as any*/),
        "customer.jointAccount.otherCustomer": (v44/*:: as any*/),
        "customer.jointAccount.otherCustomer.id": (v43/*:: as any*/),
        "customer.jointAccount.otherCustomer.listAvatar": (v39/*:: as any*/),
        "customer.jointAccount.otherCustomer.listAvatar.__typename": (v35/*:: as any*/),
        "customer.jointAccount.otherCustomer.listAvatar.image": (v41/*:: as any*/),
        "customer.jointAccount.otherCustomer.listAvatar.image.scaled": (v36/*:: as any*/),
        "customer.jointAccount.otherCustomer.listAvatar.initials": (v36/*:: as any*/),
        "customer.jointAccount.otherCustomer.listAvatar.koviteId": (v37/*:: as any*/),
        "customer.jointAccount.otherCustomer.listAvatar.swirlVariant": (v36/*:: as any*/),
        "customer.regularRecommendations": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RecommendationConnection"
        },
        "customer.regularRecommendations.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "RecommendationEdge"
        },
        "customer.regularRecommendations.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Recommendation"
        },
        "customer.regularRecommendations.edges.node.id": (v48/*:: as any*/),
        "customer.regularRecommendations.edges.node.merchant": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Merchant"
        },
        "customer.regularRecommendations.edges.node.merchant.id": (v43/*:: as any*/),
        "customer.regularRecommendations.edges.node.merchant.listImage": (v41/*:: as any*/),
        "customer.regularRecommendations.edges.node.merchant.listImage.scaled": (v36/*:: as any*/),
        "customer.regularRecommendations.edges.node.merchant.name": (v36/*:: as any*/),
        "customer.regularRecommendations.edges.node.subscriptions": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "RecommendationSubscription"
        },
        "customer.regularRecommendations.edges.node.subscriptions.amountInCents": (v37/*:: as any*/),
        "customer.regularRecommendations.edges.node.subscriptions.frequency": (v36/*:: as any*/),
        "customer.regularRecommendations.edges.node.subscriptions.isMostPopular": (v38/*:: as any*/)
      }
    },
    "name": "feedScrollRendersBenchQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "d266e1831866f8615a639d04b16230d9";

export default node;
