/**
 * @generated SignedSource<<9d400b9bce5a737e3625a45ad160621a>>
 * @relayHash 760ef000cb076ea5e279719002dcba08
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9fedd16a2f99178bbd5ea4fcfbbe20d96cb52764c0aa5ca2854c8e19ee0d102b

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
v8 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "completed",
    "storageKey": null
  }
],
v9 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v10 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v11 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v12 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v13 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Bonus"
},
v14 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "BonusHint"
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
  "type": "Chat"
},
v17 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
},
v18 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
},
v19 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "GetSetKovaStage"
},
v20 = {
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
                    "name": "activatePayments",
                    "plural": false,
                    "selections": (v8/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "addCardToWallet",
                    "plural": false,
                    "selections": (v8/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "claimKovaname",
                    "plural": false,
                    "selections": (v8/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "uploadProfilePhoto",
                    "plural": false,
                    "selections": (v8/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "fundAccount",
                    "plural": false,
                    "selections": (v8/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "firstPurchase",
                    "plural": false,
                    "selections": (v8/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GetSetKovaStage",
                    "kind": "LinkedField",
                    "name": "secureAccount",
                    "plural": false,
                    "selections": (v8/*:: as any*/),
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
    "id": "9fedd16a2f99178bbd5ea4fcfbbe20d96cb52764c0aa5ca2854c8e19ee0d102b",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.__isBankAccountInterface": (v9/*:: as any*/),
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
        "customer.annualReport.spendings.creditsInCents": (v10/*:: as any*/),
        "customer.authenticatedDevice": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Device"
        },
        "customer.authenticatedDevice.id": (v11/*:: as any*/),
        "customer.authenticatedDevice.jailBrokenDetectedAt": (v12/*:: as any*/),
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
        "customer.cardFraudCases.cardFraudChallenge.completedAt": (v12/*:: as any*/),
        "customer.cardFraudCases.cardFraudChallenge.id": (v11/*:: as any*/),
        "customer.cardFraudCases.cardFraudTransactions": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "CardFraudTransaction"
        },
        "customer.cardFraudCases.cardFraudTransactions.id": (v11/*:: as any*/),
        "customer.cardFraudCases.id": (v11/*:: as any*/),
        "customer.cardlessPayBonus": (v13/*:: as any*/),
        "customer.cardlessPayBonus.body": (v12/*:: as any*/),
        "customer.cardlessPayBonus.hint": (v14/*:: as any*/),
        "customer.cardlessPayBonus.hint.detail": (v12/*:: as any*/),
        "customer.cardlessPayBonus.hint.title": (v12/*:: as any*/),
        "customer.cardlessPayBonus.title": (v12/*:: as any*/),
        "customer.cardlessPayBonus.url": (v12/*:: as any*/),
        "customer.cards": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Cards"
        },
        "customer.cards.id": (v11/*:: as any*/),
        "customer.cards.showExpiringPhysicalCardHint": (v15/*:: as any*/),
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
        "customer.chats.edges.node": (v16/*:: as any*/),
        "customer.chats.edges.node.__isChatLike": (v9/*:: as any*/),
        "customer.chats.edges.node.__typename": (v9/*:: as any*/),
        "customer.chats.edges.node.archived": (v17/*:: as any*/),
        "customer.chats.edges.node.colorIcon": (v18/*:: as any*/),
        "customer.chats.edges.node.colorIcon.scaled": (v12/*:: as any*/),
        "customer.chats.edges.node.createdAt": (v12/*:: as any*/),
        "customer.chats.edges.node.forcedClosureExists": (v15/*:: as any*/),
        "customer.chats.edges.node.id": (v11/*:: as any*/),
        "customer.chats.edges.node.jointChat": (v17/*:: as any*/),
        "customer.chats.edges.node.lastMessageInfo": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "LastMessageInfo"
        },
        "customer.chats.edges.node.lastMessageInfo.contentPreview": (v12/*:: as any*/),
        "customer.chats.edges.node.lastMessageInfo.sentAt": (v12/*:: as any*/),
        "customer.chats.edges.node.otherCustomers": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "RelatedCustomer"
        },
        "customer.chats.edges.node.otherCustomers.id": (v11/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Avatar"
        },
        "customer.chats.edges.node.otherCustomers.listAvatar.__isAvatar": (v9/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.__typename": (v9/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.bankIdentifier": (v12/*:: as any*/),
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
        "customer.chats.edges.node.otherCustomers.listAvatar.emoji": (v12/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.emojiName": (v12/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.iconName": (v12/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.image": (v18/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.image.scaled": (v12/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.initials": (v12/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.isIdentified": (v17/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.koviteId": (v10/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.scaled": (v12/*:: as any*/),
        "customer.chats.edges.node.otherCustomers.listAvatar.swirlVariant": (v12/*:: as any*/),
        "customer.chats.edges.node.outage": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Outage"
        },
        "customer.chats.edges.node.outage.id": (v11/*:: as any*/),
        "customer.chats.edges.node.outage.inProgress": (v15/*:: as any*/),
        "customer.chats.edges.node.pendingClosureExists": (v15/*:: as any*/),
        "customer.chats.edges.node.receiveNotifications": (v17/*:: as any*/),
        "customer.chats.edges.node.resolved": (v17/*:: as any*/),
        "customer.chats.edges.node.respondable": (v17/*:: as any*/),
        "customer.chats.edges.node.subject": (v12/*:: as any*/),
        "customer.chats.edges.node.topic": (v12/*:: as any*/),
        "customer.chats.edges.node.unreadByCustomer": (v17/*:: as any*/),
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
        "customer.competitions.roziVudide.formattedDailyMaximumPrizeAmount": (v12/*:: as any*/),
        "customer.competitions.roziVudide.formattedDailyMinimumPrizeAmount": (v12/*:: as any*/),
        "customer.competitions.roziVudide.formattedGrandFinalPrizeAmount": (v12/*:: as any*/),
        "customer.competitions.roziVudide.id": (v11/*:: as any*/),
        "customer.competitions.roziVudide.numberOfGrandPrizeWinners": (v10/*:: as any*/),
        "customer.competitions.roziVudide.prizeType": (v12/*:: as any*/),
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
        "customer.customSummaryCycle.smoothingEnabled": (v15/*:: as any*/),
        "customer.flowGrowHint": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "FlowGrowHint"
        },
        "customer.flowGrowHint.detail": (v12/*:: as any*/),
        "customer.flowGrowHint.title": (v12/*:: as any*/),
        "customer.getSetKova": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "GetSetKova"
        },
        "customer.getSetKova.stages": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "GetSetKovaStages"
        },
        "customer.getSetKova.stages.activatePayments": (v19/*:: as any*/),
        "customer.getSetKova.stages.activatePayments.completed": (v17/*:: as any*/),
        "customer.getSetKova.stages.addCardToWallet": (v19/*:: as any*/),
        "customer.getSetKova.stages.addCardToWallet.completed": (v17/*:: as any*/),
        "customer.getSetKova.stages.claimKovaname": (v19/*:: as any*/),
        "customer.getSetKova.stages.claimKovaname.completed": (v17/*:: as any*/),
        "customer.getSetKova.stages.firstPurchase": (v19/*:: as any*/),
        "customer.getSetKova.stages.firstPurchase.completed": (v17/*:: as any*/),
        "customer.getSetKova.stages.fundAccount": (v19/*:: as any*/),
        "customer.getSetKova.stages.fundAccount.completed": (v17/*:: as any*/),
        "customer.getSetKova.stages.secureAccount": (v19/*:: as any*/),
        "customer.getSetKova.stages.secureAccount.completed": (v17/*:: as any*/),
        "customer.getSetKova.stages.uploadProfilePhoto": (v19/*:: as any*/),
        "customer.getSetKova.stages.uploadProfilePhoto.completed": (v17/*:: as any*/),
        "customer.id": (v11/*:: as any*/),
        "customer.idVerificationRequest": (v20/*:: as any*/),
        "customer.idVerificationRequest.accountBlocked": (v15/*:: as any*/),
        "customer.idVerificationRequest.chat": (v16/*:: as any*/),
        "customer.idVerificationRequest.chat.id": (v11/*:: as any*/),
        "customer.idVerificationRequest.chat.subject": (v12/*:: as any*/),
        "customer.idVerificationRequest.hasInitialRestrictions": (v15/*:: as any*/),
        "customer.idVerificationRequest.id": (v11/*:: as any*/),
        "customer.idVerificationRequest.pendingMessage": (v12/*:: as any*/),
        "customer.idVerificationRequest.restrictionsMessage": (v12/*:: as any*/),
        "customer.idVerificationRequest.retryOf": (v20/*:: as any*/),
        "customer.idVerificationRequest.retryOf.__isHasRejectionReasonsInterface": (v9/*:: as any*/),
        "customer.idVerificationRequest.retryOf.chat": (v16/*:: as any*/),
        "customer.idVerificationRequest.retryOf.chat.id": (v11/*:: as any*/),
        "customer.idVerificationRequest.retryOf.customRejectionReason": (v12/*:: as any*/),
        "customer.idVerificationRequest.retryOf.id": (v11/*:: as any*/),
        "customer.idVerificationRequest.retryOf.rejectionReasons": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "String"
        },
        "customer.idVerificationRequest.state": (v12/*:: as any*/),
        "customer.idVerificationRequest.submissionPermittedFromClientDevice": (v15/*:: as any*/),
        "customer.idVerificationRequest.submissionRestrictedToDevice": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "IdVerificationDevice"
        },
        "customer.idVerificationRequest.submissionRestrictedToDevice.displayLabel": (v12/*:: as any*/),
        "customer.idVerificationRequest.submissionRestrictedToDevice.id": (v11/*:: as any*/),
        "customer.mobileNumberUpdateRequired": (v15/*:: as any*/),
        "customer.onboardingBonusProgram": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "OnboardingBonusProgram"
        },
        "customer.onboardingBonusProgram.bonusesOfferedCount": (v10/*:: as any*/),
        "customer.onboardingBonusProgram.bonusesPaidCount": (v10/*:: as any*/),
        "customer.onboardingBonusProgram.hasMembership": (v15/*:: as any*/),
        "customer.onboardingBonusProgram.hintText": (v12/*:: as any*/),
        "customer.onboardingBonusProgram.membershipCompleted": (v15/*:: as any*/),
        "customer.onboardingBonusProgram.membershipCompletedRecently": (v15/*:: as any*/),
        "customer.onboardingBonusProgram.membershipExpired": (v15/*:: as any*/),
        "customer.onboardingBonusProgram.promotionDaysRemaining": (v10/*:: as any*/),
        "customer.referral": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Referral"
        },
        "customer.referral.qualifiedBonus": (v13/*:: as any*/),
        "customer.referral.qualifiedBonus.body": (v12/*:: as any*/),
        "customer.referral.qualifiedBonus.hint": (v14/*:: as any*/),
        "customer.referral.qualifiedBonus.hint.detail": (v12/*:: as any*/),
        "customer.referral.qualifiedBonus.hint.title": (v12/*:: as any*/),
        "customer.referral.qualifiedBonus.title": (v12/*:: as any*/),
        "customer.referral.qualifiedBonus.url": (v12/*:: as any*/),
        "customer.referral.referToWin": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ReferToWin"
        },
        "customer.referral.referToWin.hintDetail": (v12/*:: as any*/),
        "customer.referral.referToWin.hintTitle": (v12/*:: as any*/),
        "customer.referral.referToWin.shouldSeeHint": (v15/*:: as any*/),
        "customer.rsaOutOfBandRequest": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RSAOutOfBandRequest"
        },
        "customer.rsaOutOfBandRequest.id": (v11/*:: as any*/),
        "customer.rsaOutOfBandRequest.merchantName": (v12/*:: as any*/),
        "customer.shouldRefreshCardStatuses": (v15/*:: as any*/),
        "customer.spendableBalanceInCents": (v10/*:: as any*/),
        "customer.tours": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Tours"
        },
        "customer.tours.onboardingBonusCompletedHint": (v15/*:: as any*/),
        "customer.tours.openedBonusInterestFlowGrowPrereleaseHint": (v15/*:: as any*/),
        "customer.tours.openedBonusInterestFlowGrowReleaseHint": (v15/*:: as any*/),
        "customer.tours.openedKovaYear2024HintIndividual": (v15/*:: as any*/),
        "customer.tours.referToWinHint": (v15/*:: as any*/),
        "customer.tours.spendableSmoothingHint": (v15/*:: as any*/),
        "customer.traits": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "CustomerTraits"
        },
        "customer.traits.requiresIdVerification": (v15/*:: as any*/)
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
