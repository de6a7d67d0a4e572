/**
 * @generated SignedSource<<e9464f3ccdb29eec7f0d0aa27d064a3d>>
 * @relayHash 808f22bbda90b542bf1b72c8b16a9e29
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5a50143cf7f91415764a91cd2b4caba99589268725b86ac320c570de67f42022

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type saversIndexFixturesQuery$variables = {
  types?: ReadonlyArray<string> | null | undefined;
};
export type saversIndexFixturesQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"TargetsIndexScreen_customer">;
  } | null | undefined;
};
export type saversIndexFixturesQuery = {
  response: saversIndexFixturesQuery$data;
  variables: saversIndexFixturesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "types"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v4 = {
  "kind": "TypeDiscriminator",
  "abstractKey": "__isAvatar"
},
v5 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v6 = {
  "kind": "InlineFragment",
  "selections": (v5/*:: as any*/),
  "type": "Image",
  "abstractKey": null
},
v7 = {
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
v8 = {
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
v9 = {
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
      "selections": (v5/*:: as any*/),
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
v10 = {
  "alias": null,
  "args": null,
  "concreteType": null,
  "kind": "LinkedField",
  "name": "avatar",
  "plural": false,
  "selections": [
    (v3/*:: as any*/),
    (v4/*:: as any*/),
    (v6/*:: as any*/),
    (v7/*:: as any*/),
    (v8/*:: as any*/),
    (v9/*:: as any*/)
  ],
  "storageKey": null
},
v11 = [
  (v3/*:: as any*/),
  (v4/*:: as any*/),
  (v7/*:: as any*/),
  (v6/*:: as any*/),
  (v9/*:: as any*/)
],
v12 = [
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
  (v1/*:: as any*/)
],
v13 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 1000
  },
  {
    "kind": "Variable",
    "name": "types",
    "variableName": "types"
  }
],
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "accountCustomerType",
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "goalAmountInCents",
  "storageKey": null
},
v16 = [
  (v14/*:: as any*/)
],
v17 = {
  "alias": null,
  "args": null,
  "concreteType": null,
  "kind": "LinkedField",
  "name": "secondaryAvatar",
  "plural": false,
  "selections": (v11/*:: as any*/),
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "accountName",
  "storageKey": null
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
  "type": "String"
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
  "type": "Boolean"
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
},
v27 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "ID"
},
v28 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v29 = {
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
    "name": "saversIndexFixturesQuery",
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
            "args": null,
            "kind": "FragmentSpread",
            "name": "TargetsIndexScreen_customer"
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
    "name": "saversIndexFixturesQuery",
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
            "concreteType": "CustomerPreferences",
            "kind": "LinkedField",
            "name": "preferences",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "saversVisibleBalance",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "mightgetWishlistCount",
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
                "name": "jointSavers",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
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
                  (v2/*:: as any*/),
                  (v1/*:: as any*/)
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
            "concreteType": "HomeLoanPreapprovalApplication",
            "kind": "LinkedField",
            "name": "currentHomeLoanPreapprovalApplication",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "serviceabilityStatus",
                "storageKey": null
              },
              (v10/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "HomeLoanPreapprovalApplicant",
                "kind": "LinkedField",
                "name": "otherApplicant",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "RelatedCustomer",
                    "kind": "LinkedField",
                    "name": "relatedCustomer",
                    "plural": false,
                    "selections": (v12/*:: as any*/),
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
            "concreteType": "TicTocHomeLoanApplication",
            "kind": "LinkedField",
            "name": "ticTocHomeLoanApplication",
            "plural": false,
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
                "kind": "ScalarField",
                "name": "progressStatus",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hasHomeLoanAccount",
                "storageKey": null
              },
              (v10/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "RelatedCustomer",
                "kind": "LinkedField",
                "name": "otherRelatedCustomer",
                "plural": false,
                "selections": (v12/*:: as any*/),
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v13/*:: as any*/),
            "concreteType": "BankAccountConnection",
            "kind": "LinkedField",
            "name": "bankAccounts",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "BankAccountEdge",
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
                      (v3/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "balanceInCents",
                        "storageKey": null
                      },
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
                        "name": "visible",
                        "storageKey": null
                      },
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          (v14/*:: as any*/),
                          (v15/*:: as any*/)
                        ],
                        "type": "Target",
                        "abstractKey": null
                      },
                      {
                        "kind": "InlineFragment",
                        "selections": (v16/*:: as any*/),
                        "type": "HomeLoan",
                        "abstractKey": null
                      },
                      {
                        "kind": "InlineFragment",
                        "selections": (v16/*:: as any*/),
                        "type": "SaveKovaChallenge",
                        "abstractKey": null
                      },
                      {
                        "kind": "InlineFragment",
                        "selections": (v16/*:: as any*/),
                        "type": "EssentialsSaver",
                        "abstractKey": null
                      },
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          (v14/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "iconType",
                            "storageKey": null
                          },
                          (v2/*:: as any*/),
                          (v15/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "uuid",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "roundUpsEnabled",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "autoTransferEnabled",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "locked",
                            "storageKey": null
                          },
                          (v10/*:: as any*/),
                          (v17/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "HomeDepositSaver",
                            "kind": "LinkedField",
                            "name": "homeDepositSaver",
                            "plural": false,
                            "selections": [
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "totalSavingsInCents",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "externalSavingsInCents",
                                "storageKey": null
                              },
                              (v1/*:: as any*/)
                            ],
                            "storageKey": null
                          }
                        ],
                        "type": "Target",
                        "abstractKey": null
                      },
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          (v18/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "arrearsAmountInCents",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "loanBalanceInCents",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "redrawAvailable",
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
                              (v7/*:: as any*/),
                              (v4/*:: as any*/),
                              (v6/*:: as any*/),
                              (v8/*:: as any*/),
                              (v9/*:: as any*/)
                            ],
                            "storageKey": null
                          },
                          (v17/*:: as any*/)
                        ],
                        "type": "HomeLoan",
                        "abstractKey": null
                      },
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "percentageComplete",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "SaveKovaChallengeLevel",
                            "kind": "LinkedField",
                            "name": "levels",
                            "plural": true,
                            "selections": [
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "levelNumber",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "state",
                                "storageKey": null
                              }
                            ],
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "streak",
                            "storageKey": null
                          }
                        ],
                        "type": "SaveKovaChallenge",
                        "abstractKey": null
                      },
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          (v14/*:: as any*/),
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
                          (v18/*:: as any*/),
                          (v10/*:: as any*/),
                          (v17/*:: as any*/),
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
                            "concreteType": "AutomatedSavings",
                            "kind": "LinkedField",
                            "name": "automatedSavings",
                            "plural": false,
                            "selections": [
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
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "minimumSavingsAmountInCents",
                            "storageKey": null
                          }
                        ],
                        "type": "EssentialsSaver",
                        "abstractKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "position",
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
            "args": (v13/*:: as any*/),
            "filters": [],
            "handle": "connection",
            "key": "TargetsIndexScreen_bankAccounts",
            "kind": "LinkedHandle",
            "name": "bankAccounts"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "5a50143cf7f91415764a91cd2b4caba99589268725b86ac320c570de67f42022",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.bankAccounts": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "BankAccountConnection"
        },
        "customer.bankAccounts.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "BankAccountEdge"
        },
        "customer.bankAccounts.edges.cursor": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "BankAccountInterface"
        },
        "customer.bankAccounts.edges.node.__typename": (v20/*:: as any*/),
        "customer.bankAccounts.edges.node.accountCustomerType": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.accountName": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.accountType": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.arrearsAmountInCents": (v21/*:: as any*/),
        "customer.bankAccounts.edges.node.autoTransferEnabled": (v22/*:: as any*/),
        "customer.bankAccounts.edges.node.automatedSavings": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "AutomatedSavings"
        },
        "customer.bankAccounts.edges.node.automatedSavings.transferMethod": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar": (v23/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.__isAvatar": (v20/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.__typename": (v20/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.bankIdentifier": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.contactType": (v24/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.emoji": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.emojiName": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.iconName": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.image": (v25/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.image.scaled": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.initials": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.isIdentified": (v26/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.koviteId": (v21/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.scaled": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.swirlVariant": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.balanceInCents": (v21/*:: as any*/),
        "customer.bankAccounts.edges.node.customSummaryCycle": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "CustomSummaryCycle"
        },
        "customer.bankAccounts.edges.node.customSummaryCycle.enabled": (v22/*:: as any*/),
        "customer.bankAccounts.edges.node.customSummaryCycle.id": (v27/*:: as any*/),
        "customer.bankAccounts.edges.node.goalAmountInCents": (v21/*:: as any*/),
        "customer.bankAccounts.edges.node.homeDepositSaver": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "HomeDepositSaver"
        },
        "customer.bankAccounts.edges.node.homeDepositSaver.externalSavingsInCents": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.homeDepositSaver.id": (v27/*:: as any*/),
        "customer.bankAccounts.edges.node.homeDepositSaver.totalSavingsInCents": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.iconType": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.id": (v28/*:: as any*/),
        "customer.bankAccounts.edges.node.levels": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "SaveKovaChallengeLevel"
        },
        "customer.bankAccounts.edges.node.levels.levelNumber": (v21/*:: as any*/),
        "customer.bankAccounts.edges.node.levels.state": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.loanBalanceInCents": (v21/*:: as any*/),
        "customer.bankAccounts.edges.node.locked": (v22/*:: as any*/),
        "customer.bankAccounts.edges.node.minimumSavingsAmountInCents": (v21/*:: as any*/),
        "customer.bankAccounts.edges.node.name": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.percentageComplete": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Float"
        },
        "customer.bankAccounts.edges.node.redrawAvailable": (v22/*:: as any*/),
        "customer.bankAccounts.edges.node.roundUpsEnabled": (v22/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar": (v23/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.__isAvatar": (v20/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.__typename": (v20/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.bankIdentifier": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.contactType": (v24/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.emoji": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.emojiName": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.image": (v25/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.image.scaled": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.initials": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.isIdentified": (v26/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.koviteId": (v21/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.scaled": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.swirlVariant": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.streak": (v21/*:: as any*/),
        "customer.bankAccounts.edges.node.upcoming": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "EssentialsSaverUpcoming"
        },
        "customer.bankAccounts.edges.node.upcoming.count": (v21/*:: as any*/),
        "customer.bankAccounts.edges.node.uuid": (v19/*:: as any*/),
        "customer.bankAccounts.edges.node.visible": (v22/*:: as any*/),
        "customer.bankAccounts.edges.position": (v21/*:: as any*/),
        "customer.bankAccounts.pageInfo": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "PageInfo"
        },
        "customer.bankAccounts.pageInfo.endCursor": (v19/*:: as any*/),
        "customer.bankAccounts.pageInfo.hasNextPage": (v26/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "HomeLoanPreapprovalApplication"
        },
        "customer.currentHomeLoanPreapprovalApplication.avatar": (v23/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.__isAvatar": (v20/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.__typename": (v20/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.bankIdentifier": (v19/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.contactType": (v24/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.emoji": (v19/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.emojiName": (v19/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.iconName": (v19/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.image": (v25/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.image.scaled": (v19/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.initials": (v19/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.isIdentified": (v26/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.koviteId": (v21/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.scaled": (v19/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.swirlVariant": (v19/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.id": (v28/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "HomeLoanPreapprovalApplicant"
        },
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer": (v29/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.id": (v28/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar": (v23/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.__isAvatar": (v20/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.__typename": (v20/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.bankIdentifier": (v19/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.contactType": (v24/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.emoji": (v19/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.emojiName": (v19/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.image": (v25/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.image.scaled": (v19/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.initials": (v19/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.isIdentified": (v26/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.koviteId": (v21/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.scaled": (v19/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.swirlVariant": (v19/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.serviceabilityStatus": (v19/*:: as any*/),
        "customer.id": (v28/*:: as any*/),
        "customer.jointAccount": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "JointAccount"
        },
        "customer.jointAccount.id": (v28/*:: as any*/),
        "customer.jointAccount.otherCustomer": (v29/*:: as any*/),
        "customer.jointAccount.otherCustomer.id": (v28/*:: as any*/),
        "customer.jointAccount.otherCustomer.name": (v20/*:: as any*/),
        "customer.mightgetWishlistCount": (v21/*:: as any*/),
        "customer.preferences": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "CustomerPreferences"
        },
        "customer.preferences.saversVisibleBalance": (v19/*:: as any*/),
        "customer.ticTocHomeLoanApplication": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "TicTocHomeLoanApplication"
        },
        "customer.ticTocHomeLoanApplication.avatar": (v23/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.__isAvatar": (v20/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.__typename": (v20/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.bankIdentifier": (v19/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.contactType": (v24/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.emoji": (v19/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.emojiName": (v19/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.iconName": (v19/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.image": (v25/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.image.scaled": (v19/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.initials": (v19/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.isIdentified": (v26/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.koviteId": (v21/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.scaled": (v19/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.swirlVariant": (v19/*:: as any*/),
        "customer.ticTocHomeLoanApplication.hasHomeLoanAccount": (v22/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer": (v29/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.id": (v28/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar": (v23/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.__isAvatar": (v20/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.__typename": (v20/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.bankIdentifier": (v19/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.contactType": (v24/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.emoji": (v19/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.emojiName": (v19/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.image": (v25/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.image.scaled": (v19/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.initials": (v19/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.isIdentified": (v26/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.koviteId": (v21/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.scaled": (v19/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.swirlVariant": (v19/*:: as any*/),
        "customer.ticTocHomeLoanApplication.progressStatus": (v19/*:: as any*/),
        "customer.ticTocHomeLoanApplication.status": (v19/*:: as any*/),
        "customer.tours": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Tours"
        },
        "customer.tours.jointSavers": (v22/*:: as any*/)
      }
    },
    "name": "saversIndexFixturesQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "00178f72ae197b03685d353a39ba69ef";

export default node;
