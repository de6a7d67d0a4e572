/**
 * @generated SignedSource<<4d621c5183a68b9dec09bbd3cda5cf8b>>
 * @relayHash 75d2564b62baf00bf0c32112ae1dc4b7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 614857e73fad6aaed4f86112876afeefd2e96a0f36b9488ff38e891ba8f7898e

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type saverScreenPiecesTestQuery$variables = Record<PropertyKey, never>;
export type saverScreenPiecesTestQuery$data = {
  readonly customer: {
    readonly bankAccount: {
      readonly saver: {
        readonly " $fragmentSpreads": FragmentRefs<"EssentialsSaverContent_essentialsSaver" | "EssentialsSaverHeader_essentialsSaver">;
      } | null | undefined;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"EssentialsSaverContent_customer" | "EssentialsSaverHeader_customer">;
  } | null | undefined;
};
export type saverScreenPiecesTestQuery = {
  response: saverScreenPiecesTestQuery$data;
  variables: saverScreenPiecesTestQuery$variables;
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
  "name": "__typename",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v3 = {
  "alias": null,
  "args": null,
  "concreteType": "Image",
  "kind": "LinkedField",
  "name": "image",
  "plural": false,
  "selections": (v2/*:: as any*/),
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "initials",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "koviteId",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "swirlVariant",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "concreteType": "MigratableOccurrences",
  "kind": "LinkedField",
  "name": "migratableOccurrences",
  "plural": true,
  "selections": [
    (v7/*:: as any*/)
  ],
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "description",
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
  "name": "frequency",
  "storageKey": null
},
v12 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v13 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v14 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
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
  "type": "ID"
},
v17 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v18 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
},
v19 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "saverScreenPiecesTestQuery",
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
            "args": null,
            "kind": "FragmentSpread",
            "name": "EssentialsSaverHeader_customer"
          },
          {
            "args": (v0/*:: as any*/),
            "kind": "FragmentSpread",
            "name": "EssentialsSaverContent_customer"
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
                      "name": "EssentialsSaverHeader_essentialsSaver"
                    },
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "EssentialsSaverContent_essentialsSaver"
                    }
                  ],
                  "type": "EssentialsSaver",
                  "abstractKey": null
                },
                "kind": "AliasedInlineFragmentSpread",
                "name": "saver"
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
    "name": "saverScreenPiecesTestQuery",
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
            "alias": null,
            "args": null,
            "concreteType": "JointAccount",
            "kind": "LinkedField",
            "name": "jointAccount",
            "plural": false,
            "selections": [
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
                      (v1/*:: as any*/),
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          (v3/*:: as any*/),
                          (v4/*:: as any*/),
                          (v5/*:: as any*/),
                          (v6/*:: as any*/)
                        ],
                        "type": "ContactIcon",
                        "abstractKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  (v7/*:: as any*/)
                ],
                "storageKey": null
              },
              (v7/*:: as any*/)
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
              (v1/*:: as any*/),
              (v7/*:: as any*/),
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
                  (v8/*:: as any*/)
                ],
                "type": "EssentialsSaver",
                "abstractKey": null
              },
              {
                "kind": "InlineFragment",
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
                      (v7/*:: as any*/)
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
                    "concreteType": "PendingClosure",
                    "kind": "LinkedField",
                    "name": "pendingClosure",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "reason",
                        "storageKey": null
                      },
                      (v9/*:: as any*/)
                    ],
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
                              (v1/*:: as any*/),
                              {
                                "kind": "InlineFragment",
                                "selections": (v2/*:: as any*/),
                                "type": "Image",
                                "abstractKey": null
                              },
                              {
                                "kind": "TypeDiscriminator",
                                "abstractKey": "__isAvatar"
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
                                  (v4/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "bankIdentifier",
                                    "storageKey": null
                                  },
                                  (v5/*:: as any*/),
                                  (v6/*:: as any*/),
                                  (v3/*:: as any*/),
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
                            "storageKey": null
                          },
                          (v10/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "formattedDate",
                            "storageKey": null
                          },
                          (v11/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "UpcomingOccurrenceReservation",
                            "kind": "LinkedField",
                            "name": "reservation",
                            "plural": false,
                            "selections": [
                              (v9/*:: as any*/),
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
                  (v8/*:: as any*/),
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
                            "concreteType": "Image",
                            "kind": "LinkedField",
                            "name": "listImage",
                            "plural": false,
                            "selections": (v2/*:: as any*/),
                            "storageKey": null
                          },
                          (v7/*:: as any*/)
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
                          (v10/*:: as any*/),
                          (v11/*:: as any*/),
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
                      (v7/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "regularRecommendations(first:2)"
          },
          (v7/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "614857e73fad6aaed4f86112876afeefd2e96a0f36b9488ff38e891ba8f7898e",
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
        "customer.bankAccount.__isBankAccountInterface": (v12/*:: as any*/),
        "customer.bankAccount.__typename": (v12/*:: as any*/),
        "customer.bankAccount.accountCustomerType": (v13/*:: as any*/),
        "customer.bankAccount.accountType": (v13/*:: as any*/),
        "customer.bankAccount.automatedSavings": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "AutomatedSavings"
        },
        "customer.bankAccount.automatedSavings.nextSaveDescription": (v13/*:: as any*/),
        "customer.bankAccount.automatedSavings.transferMethod": (v13/*:: as any*/),
        "customer.bankAccount.balanceInCents": (v14/*:: as any*/),
        "customer.bankAccount.customSummaryCycle": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "CustomSummaryCycle"
        },
        "customer.bankAccount.customSummaryCycle.enabled": (v15/*:: as any*/),
        "customer.bankAccount.customSummaryCycle.id": (v16/*:: as any*/),
        "customer.bankAccount.id": (v17/*:: as any*/),
        "customer.bankAccount.migratableOccurrences": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "MigratableOccurrences"
        },
        "customer.bankAccount.migratableOccurrences.id": (v17/*:: as any*/),
        "customer.bankAccount.minimumSavingsAmountInCents": (v14/*:: as any*/),
        "customer.bankAccount.pendingClosure": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PendingClosure"
        },
        "customer.bankAccount.pendingClosure.description": (v13/*:: as any*/),
        "customer.bankAccount.pendingClosure.reason": (v13/*:: as any*/),
        "customer.bankAccount.topUpRequired": (v15/*:: as any*/),
        "customer.bankAccount.upcoming": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "EssentialsSaverUpcoming"
        },
        "customer.bankAccount.upcoming.count": (v14/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "EssentialsSaverOccurrence"
        },
        "customer.bankAccount.upcoming.occurrences.amountInCents": (v14/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar": (v18/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.__isAvatar": (v12/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.__typename": (v12/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.bankIdentifier": (v13/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.contactType": {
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
        "customer.bankAccount.upcoming.occurrences.avatar.emoji": (v13/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.emojiName": (v13/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.iconName": (v13/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.image": (v19/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.image.scaled": (v13/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.initials": (v13/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.isIdentified": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Boolean"
        },
        "customer.bankAccount.upcoming.occurrences.avatar.koviteId": (v14/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.scaled": (v13/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.avatar.swirlVariant": (v13/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.formattedDate": (v13/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.frequency": (v13/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.reservation": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "UpcomingOccurrenceReservation"
        },
        "customer.bankAccount.upcoming.occurrences.reservation.description": (v13/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.reservation.installment": (v14/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.reservation.installments": (v14/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.reservation.occurrenceCount": (v14/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.reservation.reservedAmountInCents": (v14/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.reservation.totalAmountInCents": (v14/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.title": (v13/*:: as any*/),
        "customer.bankAccount.upcoming.occurrences.upcomingItemId": (v16/*:: as any*/),
        "customer.bankAccount.visible": (v15/*:: as any*/),
        "customer.id": (v17/*:: as any*/),
        "customer.jointAccount": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "JointAccount"
        },
        "customer.jointAccount.id": (v17/*:: as any*/),
        "customer.jointAccount.otherCustomer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RelatedCustomer"
        },
        "customer.jointAccount.otherCustomer.id": (v17/*:: as any*/),
        "customer.jointAccount.otherCustomer.listAvatar": (v18/*:: as any*/),
        "customer.jointAccount.otherCustomer.listAvatar.__typename": (v12/*:: as any*/),
        "customer.jointAccount.otherCustomer.listAvatar.image": (v19/*:: as any*/),
        "customer.jointAccount.otherCustomer.listAvatar.image.scaled": (v13/*:: as any*/),
        "customer.jointAccount.otherCustomer.listAvatar.initials": (v13/*:: as any*/),
        "customer.jointAccount.otherCustomer.listAvatar.koviteId": (v14/*:: as any*/),
        "customer.jointAccount.otherCustomer.listAvatar.swirlVariant": (v13/*:: as any*/),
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
        "customer.regularRecommendations.edges.node.id": (v16/*:: as any*/),
        "customer.regularRecommendations.edges.node.merchant": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Merchant"
        },
        "customer.regularRecommendations.edges.node.merchant.id": (v17/*:: as any*/),
        "customer.regularRecommendations.edges.node.merchant.listImage": (v19/*:: as any*/),
        "customer.regularRecommendations.edges.node.merchant.listImage.scaled": (v13/*:: as any*/),
        "customer.regularRecommendations.edges.node.merchant.name": (v13/*:: as any*/),
        "customer.regularRecommendations.edges.node.subscriptions": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "RecommendationSubscription"
        },
        "customer.regularRecommendations.edges.node.subscriptions.amountInCents": (v14/*:: as any*/),
        "customer.regularRecommendations.edges.node.subscriptions.frequency": (v13/*:: as any*/),
        "customer.regularRecommendations.edges.node.subscriptions.isMostPopular": (v15/*:: as any*/)
      }
    },
    "name": "saverScreenPiecesTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "90945fe17c7f60a8d9b9580bdc76cffe";

export default node;
