/**
 * @generated SignedSource<<7ed6aa37c9f0d15d9efcea48009c6c52>>
 * @relayHash 16f575d832501be2b8602e7b481b58df
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b08e1088eca5d7ada14dfb08084172d89148d7f6df930c91ecc63718fcb9fc9d

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HeaderHintsTestQuery$variables = Record<PropertyKey, never>;
export type HeaderHintsTestQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"HeaderHints_customer">;
  } | null | undefined;
};
export type HeaderHintsTestQuery = {
  response: HeaderHintsTestQuery$data;
  variables: HeaderHintsTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "detail",
  "storageKey": null
},
v3 = [
  (v1/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "body",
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
    "concreteType": "BonusHint",
    "kind": "LinkedField",
    "name": "hint",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "storageKey": null
  }
],
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "subject",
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
v7 = [
  (v0/*:: as any*/)
],
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "completed",
  "storageKey": null
},
v9 = [
  (v8/*:: as any*/)
],
v10 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v11 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v12 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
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
  "type": "Bonus"
},
v15 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "BonusHint"
},
v16 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v17 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Chat"
},
v18 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
},
v19 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
},
v20 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "GetSetKovaStage"
},
v21 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "IdVerificationRequest"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "HeaderHintsTestQuery",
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
            "name": "HeaderHints_customer"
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
    "name": "HeaderHintsTestQuery",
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
            "kind": "ScalarField",
            "name": "shouldRefreshCardStatuses",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Device",
            "kind": "LinkedField",
            "name": "authenticatedDevice",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "jailBrokenDetectedAt",
                "storageKey": null
              },
              (v0/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Referral",
            "kind": "LinkedField",
            "name": "referral",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Bonus",
                "kind": "LinkedField",
                "name": "qualifiedBonus",
                "plural": false,
                "selections": (v3/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "ReferToWin",
                "kind": "LinkedField",
                "name": "referToWin",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "hintDetail",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "hintTitle",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "shouldSeeHint",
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
            "args": null,
            "concreteType": "Bonus",
            "kind": "LinkedField",
            "name": "cardlessPayBonus",
            "plural": false,
            "selections": (v3/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "RSAOutOfBandRequest",
            "kind": "LinkedField",
            "name": "rsaOutOfBandRequest",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "merchantName",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "mobileNumberUpdateRequired",
            "storageKey": null
          },
          {
            "alias": null,
            "args": [
              {
                "kind": "Literal",
                "name": "skipCaching",
                "value": false
              }
            ],
            "concreteType": "Cards",
            "kind": "LinkedField",
            "name": "cards",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "showExpiringPhysicalCardHint",
                "storageKey": null
              },
              (v0/*:: as any*/)
            ],
            "storageKey": "cards(skipCaching:false)"
          },
          {
            "alias": null,
            "args": [
              {
                "kind": "Literal",
                "name": "first",
                "value": 1
              },
              {
                "kind": "Literal",
                "name": "outage",
                "value": true
              }
            ],
            "concreteType": "ChatConnection",
            "kind": "LinkedField",
            "name": "chats",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "ChatEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Chat",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v0/*:: as any*/),
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          (v4/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "createdAt",
                            "storageKey": null
                          },
                          (v5/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "unreadByCustomer",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "Image",
                            "kind": "LinkedField",
                            "name": "colorIcon",
                            "plural": false,
                            "selections": (v6/*:: as any*/),
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "LastMessageInfo",
                            "kind": "LinkedField",
                            "name": "lastMessageInfo",
                            "plural": false,
                            "selections": [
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
                                "name": "contentPreview",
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
                                "name": "topic",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "resolved",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "archived",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "pendingClosureExists",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "forcedClosureExists",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "respondable",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": "Outage",
                                "kind": "LinkedField",
                                "name": "outage",
                                "plural": false,
                                "selections": [
                                  (v0/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "inProgress",
                                    "storageKey": null
                                  }
                                ],
                                "storageKey": null
                              },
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
                                "selections": [
                                  (v0/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": null,
                                    "kind": "LinkedField",
                                    "name": "listAvatar",
                                    "plural": false,
                                    "selections": [
                                      (v4/*:: as any*/),
                                      {
                                        "kind": "TypeDiscriminator",
                                        "abstractKey": "__isAvatar"
                                      },
                                      {
                                        "kind": "InlineFragment",
                                        "selections": (v6/*:: as any*/),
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
                                            "selections": (v6/*:: as any*/),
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
                                    "storageKey": null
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
                                "name": "receiveNotifications",
                                "storageKey": null
                              }
                            ],
                            "type": "TopicThread",
                            "abstractKey": null
                          }
                        ],
                        "type": "ChatLike",
                        "abstractKey": "__isChatLike"
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "chats(first:1,outage:true)"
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
                "name": "smoothingEnabled",
                "storageKey": null
              },
              (v0/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "CardFraudCase",
            "kind": "LinkedField",
            "name": "cardFraudCases",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "CardFraudChallenge",
                "kind": "LinkedField",
                "name": "cardFraudChallenge",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "completedAt",
                    "storageKey": null
                  },
                  (v0/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "CardFraudTransaction",
                "kind": "LinkedField",
                "name": "cardFraudTransactions",
                "plural": true,
                "selections": (v7/*:: as any*/),
                "storageKey": null
              },
              (v0/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "IdVerificationRequest",
            "kind": "LinkedField",
            "name": "idVerificationRequest",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "state",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hasInitialRestrictions",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "accountBlocked",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "restrictionsMessage",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "submissionPermittedFromClientDevice",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "IdVerificationDevice",
                "kind": "LinkedField",
                "name": "submissionRestrictedToDevice",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "displayLabel",
                    "storageKey": null
                  },
                  (v0/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "pendingMessage",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Chat",
                "kind": "LinkedField",
                "name": "chat",
                "plural": false,
                "selections": [
                  (v0/*:: as any*/),
                  (v5/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "IdVerificationRequest",
                "kind": "LinkedField",
                "name": "retryOf",
                "plural": false,
                "selections": [
                  {
                    "kind": "InlineFragment",
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "rejectionReasons",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "customRejectionReason",
                        "storageKey": null
                      }
                    ],
                    "type": "HasRejectionReasonsInterface",
                    "abstractKey": "__isHasRejectionReasonsInterface"
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Chat",
                    "kind": "LinkedField",
                    "name": "chat",
                    "plural": false,
                    "selections": (v7/*:: as any*/),
                    "storageKey": null
                  },
                  (v0/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "CustomerTraits",
            "kind": "LinkedField",
            "name": "traits",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "requiresIdVerification",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "OnboardingBonusProgram",
            "kind": "LinkedField",
            "name": "onboardingBonusProgram",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "bonusesOfferedCount",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "bonusesPaidCount",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hasMembership",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hintText",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "membershipCompleted",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "membershipCompletedRecently",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "membershipExpired",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "promotionDaysRemaining",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Tours",
            "kind": "LinkedField",
            "name": "tours",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "onboardingBonusCompletedHint",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "referToWinHint",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "spendableSmoothingHint",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "openedKovaYear2024HintIndividual",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "openedBonusInterestFlowGrowReleaseHint",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "openedBonusInterestFlowGrowPrereleaseHint",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "GetSetKova",
            "kind": "LinkedField",
            "name": "getSetKova",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "GetSetKovaStages",
                "kind": "LinkedField",
                "name": "stages",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "claimKovaname",
                    "plural": false,
                    "selections": (v9/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "uploadProfilePhoto",
                    "plural": false,
                    "selections": (v9/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "addCardToWallet",
                    "plural": false,
                    "selections": (v9/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaFundAccountStage",
                    "kind": "LinkedField",
                    "name": "fundAccount",
                    "plural": false,
                    "selections": [
                      (v8/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "bsb",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "accountNumber",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "firstPurchase",
                    "plural": false,
                    "selections": (v9/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "activatePayments",
                    "plural": false,
                    "selections": (v9/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "addTaxFileNumber",
                    "plural": false,
                    "selections": (v9/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "secureYourAccount",
                    "plural": false,
                    "selections": (v9/*:: as any*/),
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
            "args": [
              {
                "kind": "Literal",
                "name": "year",
                "value": 2024
              }
            ],
            "concreteType": "AnnualReport",
            "kind": "LinkedField",
            "name": "annualReport",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "AnnualReportSpendings",
                "kind": "LinkedField",
                "name": "spendings",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "creditsInCents",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "annualReport(year:2024)"
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Competitions",
            "kind": "LinkedField",
            "name": "competitions",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "RoziVudideCompetition",
                "kind": "LinkedField",
                "name": "roziVudide",
                "plural": false,
                "selections": [
                  (v0/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "prizeType",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "formattedDailyMinimumPrizeAmount",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "formattedDailyMaximumPrizeAmount",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "numberOfGrandPrizeWinners",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "formattedGrandFinalPrizeAmount",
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
            "args": null,
            "concreteType": "FlowGrowHint",
            "kind": "LinkedField",
            "name": "flowGrowHint",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          (v0/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "spendableBalanceInCents",
                "storageKey": null
              }
            ],
            "type": "BankAccountInterface",
            "abstractKey": "__isBankAccountInterface"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "b08e1088eca5d7ada14dfb08084172d89148d7f6df930c91ecc63718fcb9fc9d",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.__isBankAccountInterface": (v10/*:: as any*/),
        "customer.annualReport": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "AnnualReport"
        },
        "customer.annualReport.spendings": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "AnnualReportSpendings"
        },
        "customer.annualReport.spendings.creditsInCents": (v11/*:: as any*/),
        "customer.authenticatedDevice": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Device"
        },
        "customer.authenticatedDevice.id": (v12/*:: as any*/),
        "customer.authenticatedDevice.jailBrokenDetectedAt": (v13/*:: as any*/),
        "customer.cardFraudCases": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "CardFraudCase"
        },
        "customer.cardFraudCases.cardFraudChallenge": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "CardFraudChallenge"
        },
        "customer.cardFraudCases.cardFraudChallenge.completedAt": (v13/*:: as any*/),
        "customer.cardFraudCases.cardFraudChallenge.id": (v12/*:: as any*/),
        "customer.cardFraudCases.cardFraudTransactions": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "CardFraudTransaction"
        },
        "customer.cardFraudCases.cardFraudTransactions.id": (v12/*:: as any*/),
        "customer.cardFraudCases.id": (v12/*:: as any*/),
        "customer.cardlessPayBonus": (v14/*:: as any*/),
        "customer.cardlessPayBonus.body": (v13/*:: as any*/),
        "customer.cardlessPayBonus.hint": (v15/*:: as any*/),
        "customer.cardlessPayBonus.hint.detail": (v13/*:: as any*/),
        "customer.cardlessPayBonus.hint.title": (v13/*:: as any*/),
        "customer.cardlessPayBonus.title": (v13/*:: as any*/),
        "customer.cardlessPayBonus.url": (v13/*:: as any*/),
        "customer.cards": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Cards"
        },
        "customer.cards.id": (v12/*:: as any*/),
        "customer.cards.showExpiringPhysicalCardHint": (v16/*:: as any*/),
        "customer.chats": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ChatConnection"
        },
        "customer.chats.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "ChatEdge"
        },
        "customer.chats.edges.node": (v17/*:: as any*/),
        "customer.chats.edges.node.__isChatLike": (v10/*:: as any*/),
        "customer.chats.edges.node.__typename": (v10/*:: as any*/),
        "customer.chats.edges.node.archived": (v18/*:: as any*/),
        "customer.chats.edges.node.colorIcon": (v19/*:: as any*/),
        "customer.chats.edges.node.colorIcon.scaled": (v13/*:: as any*/),
        "customer.chats.edges.node.createdAt": (v13/*:: as any*/),
        "customer.chats.edges.node.forcedClosureExists": (v16/*:: as any*/),
        "customer.chats.edges.node.id": (v12/*:: as any*/),
        "customer.chats.edges.node.jointChat": (v18/*:: as any*/),
        "customer.chats.edges.node.lastMessageInfo": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "LastMessageInfo"
        },
        "customer.chats.edges.node.lastMessageInfo.contentPreview": (v13/*:: as any*/),
        "customer.chats.edges.node.lastMessageInfo.sentAt": (v13/*:: as any*/),
        "customer.chats.edges.node.otherCustomers": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "RelatedCustomer"
        },
        "customer.chats.edges.node.otherCustomers.id": (v12/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Avatar"
        },
        "customer.chats.edges.node.otherCustomers.listAvatar.__isAvatar": (v10/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.__typename": (v10/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.bankIdentifier": (v13/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.contactType": {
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
        "customer.chats.edges.node.otherCustomers.listAvatar.emoji": (v13/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.emojiName": (v13/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.iconName": (v13/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.image": (v19/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.image.scaled": (v13/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.initials": (v13/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.isIdentified": (v18/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.koviteId": (v11/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.scaled": (v13/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.swirlVariant": (v13/*:: as any*/),
        "customer.chats.edges.node.outage": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Outage"
        },
        "customer.chats.edges.node.outage.id": (v12/*:: as any*/),
        "customer.chats.edges.node.outage.inProgress": (v16/*:: as any*/),
        "customer.chats.edges.node.pendingClosureExists": (v16/*:: as any*/),
        "customer.chats.edges.node.receiveNotifications": (v18/*:: as any*/),
        "customer.chats.edges.node.resolved": (v18/*:: as any*/),
        "customer.chats.edges.node.respondable": (v18/*:: as any*/),
        "customer.chats.edges.node.subject": (v13/*:: as any*/),
        "customer.chats.edges.node.topic": (v13/*:: as any*/),
        "customer.chats.edges.node.unreadByCustomer": (v18/*:: as any*/),
        "customer.competitions": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Competitions"
        },
        "customer.competitions.roziVudide": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RoziVudideCompetition"
        },
        "customer.competitions.roziVudide.formattedDailyMaximumPrizeAmount": (v13/*:: as any*/),
        "customer.competitions.roziVudide.formattedDailyMinimumPrizeAmount": (v13/*:: as any*/),
        "customer.competitions.roziVudide.formattedGrandFinalPrizeAmount": (v13/*:: as any*/),
        "customer.competitions.roziVudide.id": (v12/*:: as any*/),
        "customer.competitions.roziVudide.numberOfGrandPrizeWinners": (v11/*:: as any*/),
        "customer.competitions.roziVudide.prizeType": (v13/*:: as any*/),
        "customer.customSummaryCycle": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "CustomSummaryCycle"
        },
        "customer.customSummaryCycle.id": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ID"
        },
        "customer.customSummaryCycle.smoothingEnabled": (v16/*:: as any*/),
        "customer.flowGrowHint": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "FlowGrowHint"
        },
        "customer.flowGrowHint.detail": (v13/*:: as any*/),
        "customer.flowGrowHint.title": (v13/*:: as any*/),
        "customer.getSetKova": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "GetSetKova"
        },
        "customer.getSetKova.stages": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "GetSetKovaStages"
        },
        "customer.getSetKova.stages.activatePayments": (v20/*:: as any*/),
        "customer.getSetKova.stages.activatePayments.completed": (v18/*:: as any*/),
        "customer.getSetKova.stages.addCardToWallet": (v20/*:: as any*/),
        "customer.getSetKova.stages.addCardToWallet.completed": (v18/*:: as any*/),
        "customer.getSetKova.stages.addTaxFileNumber": (v20/*:: as any*/),
        "customer.getSetKova.stages.addTaxFileNumber.completed": (v18/*:: as any*/),
        "customer.getSetKova.stages.claimKovaname": (v20/*:: as any*/),
        "customer.getSetKova.stages.claimKovaname.completed": (v18/*:: as any*/),
        "customer.getSetKova.stages.firstPurchase": (v20/*:: as any*/),
        "customer.getSetKova.stages.firstPurchase.completed": (v18/*:: as any*/),
        "customer.getSetKova.stages.fundAccount": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "GetSetKovaFundAccountStage"
        },
        "customer.getSetKova.stages.fundAccount.accountNumber": (v13/*:: as any*/),
        "customer.getSetKova.stages.fundAccount.bsb": (v13/*:: as any*/),
        "customer.getSetKova.stages.fundAccount.completed": (v18/*:: as any*/),
        "customer.getSetKova.stages.secureYourAccount": (v20/*:: as any*/),
        "customer.getSetKova.stages.secureYourAccount.completed": (v18/*:: as any*/),
        "customer.getSetKova.stages.uploadProfilePhoto": (v20/*:: as any*/),
        "customer.getSetKova.stages.uploadProfilePhoto.completed": (v18/*:: as any*/),
        "customer.id": (v12/*:: as any*/),
        "customer.idVerificationRequest": (v21/*:: as any*/),
        "customer.idVerificationRequest.accountBlocked": (v16/*:: as any*/),
        "customer.idVerificationRequest.chat": (v17/*:: as any*/),
        "customer.idVerificationRequest.chat.id": (v12/*:: as any*/),
        "customer.idVerificationRequest.chat.subject": (v13/*:: as any*/),
        "customer.idVerificationRequest.hasInitialRestrictions": (v16/*:: as any*/),
        "customer.idVerificationRequest.id": (v12/*:: as any*/),
        "customer.idVerificationRequest.pendingMessage": (v13/*:: as any*/),
        "customer.idVerificationRequest.restrictionsMessage": (v13/*:: as any*/),
        "customer.idVerificationRequest.retryOf": (v21/*:: as any*/),
        "customer.idVerificationRequest.retryOf.__isHasRejectionReasonsInterface": (v10/*:: as any*/),
        "customer.idVerificationRequest.retryOf.chat": (v17/*:: as any*/),
        "customer.idVerificationRequest.retryOf.chat.id": (v12/*:: as any*/),
        "customer.idVerificationRequest.retryOf.customRejectionReason": (v13/*:: as any*/),
        "customer.idVerificationRequest.retryOf.id": (v12/*:: as any*/),
        "customer.idVerificationRequest.retryOf.rejectionReasons": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "String"
        },
        "customer.idVerificationRequest.state": (v13/*:: as any*/),
        "customer.idVerificationRequest.submissionPermittedFromClientDevice": (v16/*:: as any*/),
        "customer.idVerificationRequest.submissionRestrictedToDevice": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "IdVerificationDevice"
        },
        "customer.idVerificationRequest.submissionRestrictedToDevice.displayLabel": (v13/*:: as any*/),
        "customer.idVerificationRequest.submissionRestrictedToDevice.id": (v12/*:: as any*/),
        "customer.mobileNumberUpdateRequired": (v16/*:: as any*/),
        "customer.onboardingBonusProgram": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "OnboardingBonusProgram"
        },
        "customer.onboardingBonusProgram.bonusesOfferedCount": (v11/*:: as any*/),
        "customer.onboardingBonusProgram.bonusesPaidCount": (v11/*:: as any*/),
        "customer.onboardingBonusProgram.hasMembership": (v16/*:: as any*/),
        "customer.onboardingBonusProgram.hintText": (v13/*:: as any*/),
        "customer.onboardingBonusProgram.membershipCompleted": (v16/*:: as any*/),
        "customer.onboardingBonusProgram.membershipCompletedRecently": (v16/*:: as any*/),
        "customer.onboardingBonusProgram.membershipExpired": (v16/*:: as any*/),
        "customer.onboardingBonusProgram.promotionDaysRemaining": (v11/*:: as any*/),
        "customer.referral": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Referral"
        },
        "customer.referral.qualifiedBonus": (v14/*:: as any*/),
        "customer.referral.qualifiedBonus.body": (v13/*:: as any*/),
        "customer.referral.qualifiedBonus.hint": (v15/*:: as any*/),
        "customer.referral.qualifiedBonus.hint.detail": (v13/*:: as any*/),
        "customer.referral.qualifiedBonus.hint.title": (v13/*:: as any*/),
        "customer.referral.qualifiedBonus.title": (v13/*:: as any*/),
        "customer.referral.qualifiedBonus.url": (v13/*:: as any*/),
        "customer.referral.referToWin": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ReferToWin"
        },
        "customer.referral.referToWin.hintDetail": (v13/*:: as any*/),
        "customer.referral.referToWin.hintTitle": (v13/*:: as any*/),
        "customer.referral.referToWin.shouldSeeHint": (v16/*:: as any*/),
        "customer.rsaOutOfBandRequest": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RSAOutOfBandRequest"
        },
        "customer.rsaOutOfBandRequest.id": (v12/*:: as any*/),
        "customer.rsaOutOfBandRequest.merchantName": (v13/*:: as any*/),
        "customer.shouldRefreshCardStatuses": (v16/*:: as any*/),
        "customer.spendableBalanceInCents": (v11/*:: as any*/),
        "customer.tours": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Tours"
        },
        "customer.tours.onboardingBonusCompletedHint": (v16/*:: as any*/),
        "customer.tours.openedBonusInterestFlowGrowPrereleaseHint": (v16/*:: as any*/),
        "customer.tours.openedBonusInterestFlowGrowReleaseHint": (v16/*:: as any*/),
        "customer.tours.openedKovaYear2024HintIndividual": (v16/*:: as any*/),
        "customer.tours.referToWinHint": (v16/*:: as any*/),
        "customer.tours.spendableSmoothingHint": (v16/*:: as any*/),
        "customer.traits": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "CustomerTraits"
        },
        "customer.traits.requiresIdVerification": (v16/*:: as any*/)
      }
    },
    "name": "HeaderHintsTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "9cf9fd745691037bf4e831d466014ecd";

export default node;
