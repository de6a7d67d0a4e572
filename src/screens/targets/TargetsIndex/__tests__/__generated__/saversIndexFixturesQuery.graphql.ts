/**
 * @generated SignedSource<<c5a23615259cab5f822fcc2d232ea5db>>
 * @relayHash 3a8ec88b171d5c44e4df8d80da2ee63f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 30dd6588834ce1060b0a2d9295f778aceade58c0609fab36e9361b64a41475f8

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
  "name": "rateType",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "statusMarkdown",
  "storageKey": null
},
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
  "name": "iconType",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "accountName",
  "storageKey": null
},
v8 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "SaversInterestOverviewSummary",
    "kind": "LinkedField",
    "name": "summary",
    "plural": false,
    "selections": [
      (v3/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "showAccounts",
        "storageKey": null
      },
      (v4/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "SaversInterestOverviewBankAccountDetail",
        "kind": "LinkedField",
        "name": "bankAccountDetails",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": null,
            "kind": "LinkedField",
            "name": "bankAccount",
            "plural": false,
            "selections": [
              (v5/*:: as any*/),
              (v1/*:: as any*/),
              (v6/*:: as any*/),
              (v7/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
],
v9 = {
  "alias": null,
  "args": [
    {
      "kind": "Literal",
      "name": "includeAllAccessibleAccounts",
      "value": false
    }
  ],
  "concreteType": "SaversInterestOverview",
  "kind": "LinkedField",
  "name": "saversInterestOverview",
  "plural": false,
  "selections": (v8/*:: as any*/),
  "storageKey": "saversInterestOverview(includeAllAccessibleAccounts:false)"
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "saversInterestEnabled",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "interestRate",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "concreteType": "SaversInterestRate",
  "kind": "LinkedField",
  "name": "currentSaversInterestRate",
  "plural": false,
  "selections": [
    (v3/*:: as any*/),
    (v11/*:: as any*/),
    (v12/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "modalExplanationSubtitle",
      "storageKey": null
    },
    (v2/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "qualifyingPurchasesCount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "requiredPurchasesCount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "coinExplanationSubtitle",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v14 = {
  "kind": "TypeDiscriminator",
  "abstractKey": "__isAccountCustomerInterface"
},
v15 = {
  "kind": "TypeDiscriminator",
  "abstractKey": "__isAvatar"
},
v16 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v17 = {
  "kind": "InlineFragment",
  "selections": (v16/*:: as any*/),
  "type": "Image",
  "abstractKey": null
},
v18 = {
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
v19 = {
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
v20 = {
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
      "selections": (v16/*:: as any*/),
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
v21 = {
  "alias": null,
  "args": null,
  "concreteType": null,
  "kind": "LinkedField",
  "name": "avatar",
  "plural": false,
  "selections": [
    (v5/*:: as any*/),
    (v15/*:: as any*/),
    (v17/*:: as any*/),
    (v18/*:: as any*/),
    (v19/*:: as any*/),
    (v20/*:: as any*/)
  ],
  "storageKey": null
},
v22 = [
  (v5/*:: as any*/),
  (v15/*:: as any*/),
  (v18/*:: as any*/),
  (v17/*:: as any*/),
  (v20/*:: as any*/)
],
v23 = [
  {
    "alias": null,
    "args": null,
    "concreteType": null,
    "kind": "LinkedField",
    "name": "listAvatar",
    "plural": false,
    "selections": (v22/*:: as any*/),
    "storageKey": null
  },
  (v1/*:: as any*/)
],
v24 = [
  {
    "kind": "Literal",
    "name": "includeAllAccessibleAccounts",
    "value": true
  }
],
v25 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "content",
  "storageKey": null
},
v26 = [
  (v12/*:: as any*/)
],
v27 = [
  (v25/*:: as any*/)
],
v28 = [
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
v29 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "goalAmountInCents",
  "storageKey": null
},
v30 = {
  "alias": null,
  "args": null,
  "concreteType": null,
  "kind": "LinkedField",
  "name": "secondaryAvatar",
  "plural": false,
  "selections": (v22/*:: as any*/),
  "storageKey": null
},
v31 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v32 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v33 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v34 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v35 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "BankAccountInterface"
},
v36 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v37 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
},
v38 = {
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
v39 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
},
v40 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
},
v41 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "SaversInterestOverview"
},
v42 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "SaversInterestOverviewSummary"
},
v43 = {
  "enumValues": null,
  "nullable": true,
  "plural": true,
  "type": "SaversInterestOverviewBankAccountDetail"
},
v44 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "RelatedCustomer"
},
v45 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "SaversInterestRate"
},
v46 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "GenericMarkdownContentType"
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
              (v1/*:: as any*/),
              (v9/*:: as any*/),
              (v10/*:: as any*/),
              (v13/*:: as any*/),
              (v14/*:: as any*/)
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
              (v21/*:: as any*/),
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
                    "selections": (v23/*:: as any*/),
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
              (v21/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "RelatedCustomer",
                "kind": "LinkedField",
                "name": "otherRelatedCustomer",
                "plural": false,
                "selections": (v23/*:: as any*/),
                "storageKey": null
              },
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "HomeLoan",
            "kind": "LinkedField",
            "name": "activeHomeLoan",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "newApplicationFacilityEnabled",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "HomeLoanApplicationInvite",
            "kind": "LinkedField",
            "name": "homeLoanApplicationInvite",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isSender",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": "combined",
            "args": (v24/*:: as any*/),
            "concreteType": "SaversInterestOverview",
            "kind": "LinkedField",
            "name": "saversInterestOverview",
            "plural": false,
            "selections": (v8/*:: as any*/),
            "storageKey": "saversInterestOverview(includeAllAccessibleAccounts:true)"
          },
          (v9/*:: as any*/),
          (v10/*:: as any*/),
          {
            "alias": "managePreferencesIntro",
            "args": [
              {
                "kind": "Literal",
                "name": "identifier",
                "value": "bonusInterest/preferences/managePreferencesIntro"
              }
            ],
            "concreteType": "GenericMarkdownContentType",
            "kind": "LinkedField",
            "name": "markdownContent",
            "plural": false,
            "selections": [
              (v12/*:: as any*/),
              (v25/*:: as any*/)
            ],
            "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/managePreferencesIntro\")"
          },
          {
            "alias": "preferenceControlHint",
            "args": [
              {
                "kind": "Literal",
                "name": "identifier",
                "value": "bonusInterest/preferences/preferenceControlHint"
              }
            ],
            "concreteType": "GenericMarkdownContentType",
            "kind": "LinkedField",
            "name": "markdownContent",
            "plural": false,
            "selections": (v26/*:: as any*/),
            "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/preferenceControlHint\")"
          },
          {
            "alias": "preferenceAuthReason",
            "args": [
              {
                "kind": "Literal",
                "name": "identifier",
                "value": "bonusInterest/preferences/preferenceAuthReason"
              }
            ],
            "concreteType": "GenericMarkdownContentType",
            "kind": "LinkedField",
            "name": "markdownContent",
            "plural": false,
            "selections": (v27/*:: as any*/),
            "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/preferenceAuthReason\")"
          },
          {
            "alias": "jointPreferenceDisclaimer",
            "args": [
              {
                "kind": "Literal",
                "name": "identifier",
                "value": "bonusInterest/preferences/jointPreferenceDisclaimer"
              }
            ],
            "concreteType": "GenericMarkdownContentType",
            "kind": "LinkedField",
            "name": "markdownContent",
            "plural": false,
            "selections": (v27/*:: as any*/),
            "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/jointPreferenceDisclaimer\")"
          },
          {
            "alias": "managePreferencesDisclaimer",
            "args": [
              {
                "kind": "Literal",
                "name": "identifier",
                "value": "bonusInterest/preferences/managePreferencesDisclaimer"
              }
            ],
            "concreteType": "GenericMarkdownContentType",
            "kind": "LinkedField",
            "name": "markdownContent",
            "plural": false,
            "selections": (v27/*:: as any*/),
            "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/managePreferencesDisclaimer\")"
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "SaversInterestRate",
            "kind": "LinkedField",
            "name": "saversInterestBanner",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "modalTitle",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "modalRatesExplainerBody",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "modalBonusCriteriaExplainerBody",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "modalBaseRate",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "modalBonusRate",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "modalBaseTitle",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "modalBonusTitle",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "modalBaseBody",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "modalBonusBody",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hintTitle",
                "storageKey": null
              },
              (v11/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "qualificationProgress",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "showRateOnBanner",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "showQualificationProgressOnBanner",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v13/*:: as any*/),
          {
            "alias": "managePreferencesHint",
            "args": [
              {
                "kind": "Literal",
                "name": "identifier",
                "value": "bonusInterest/preferences/managePreferencesHint"
              }
            ],
            "concreteType": "GenericMarkdownContentType",
            "kind": "LinkedField",
            "name": "markdownContent",
            "plural": false,
            "selections": (v26/*:: as any*/),
            "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/managePreferencesHint\")"
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "requiresTfnInformation",
            "storageKey": null
          },
          {
            "alias": "interestHeader",
            "args": (v24/*:: as any*/),
            "concreteType": "SaversInterestOverview",
            "kind": "LinkedField",
            "name": "saversInterestOverview",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "SaversInterestOverviewSummary",
                "kind": "LinkedField",
                "name": "summary",
                "plural": false,
                "selections": [
                  (v4/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": "saversInterestOverview(includeAllAccessibleAccounts:true)"
          },
          {
            "alias": null,
            "args": (v28/*:: as any*/),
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
                      (v5/*:: as any*/),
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
                        "name": "accountCustomerType",
                        "storageKey": null
                      },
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
                          (v29/*:: as any*/)
                        ],
                        "type": "Target",
                        "abstractKey": null
                      },
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          (v6/*:: as any*/),
                          (v2/*:: as any*/),
                          (v29/*:: as any*/),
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
                          (v21/*:: as any*/),
                          (v30/*:: as any*/),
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
                          (v7/*:: as any*/),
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
                              (v5/*:: as any*/),
                              (v18/*:: as any*/),
                              (v15/*:: as any*/),
                              (v17/*:: as any*/),
                              (v19/*:: as any*/),
                              (v20/*:: as any*/)
                            ],
                            "storageKey": null
                          },
                          (v30/*:: as any*/)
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
                          (v7/*:: as any*/),
                          (v21/*:: as any*/),
                          (v30/*:: as any*/),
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
            "args": (v28/*:: as any*/),
            "filters": [],
            "handle": "connection",
            "key": "TargetsIndexScreen_bankAccounts",
            "kind": "LinkedHandle",
            "name": "bankAccounts"
          },
          (v14/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "30dd6588834ce1060b0a2d9295f778aceade58c0609fab36e9361b64a41475f8",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.__isAccountCustomerInterface": (v31/*:: as any*/),
        "customer.activeHomeLoan": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "HomeLoan"
        },
        "customer.activeHomeLoan.id": (v32/*:: as any*/),
        "customer.activeHomeLoan.newApplicationFacilityEnabled": (v33/*:: as any*/),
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
        "customer.bankAccounts.edges.cursor": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node": (v35/*:: as any*/),
        "customer.bankAccounts.edges.node.__typename": (v31/*:: as any*/),
        "customer.bankAccounts.edges.node.accountCustomerType": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.accountName": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.accountType": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.arrearsAmountInCents": (v36/*:: as any*/),
        "customer.bankAccounts.edges.node.autoTransferEnabled": (v33/*:: as any*/),
        "customer.bankAccounts.edges.node.automatedSavings": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "AutomatedSavings"
        },
        "customer.bankAccounts.edges.node.automatedSavings.transferMethod": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar": (v37/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.__isAvatar": (v31/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.__typename": (v31/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.bankIdentifier": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.contactType": (v38/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.emoji": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.emojiName": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.iconName": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.image": (v39/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.image.scaled": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.initials": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.isIdentified": (v40/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.koviteId": (v36/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.scaled": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.avatar.swirlVariant": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.balanceInCents": (v36/*:: as any*/),
        "customer.bankAccounts.edges.node.customSummaryCycle": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "CustomSummaryCycle"
        },
        "customer.bankAccounts.edges.node.customSummaryCycle.enabled": (v33/*:: as any*/),
        "customer.bankAccounts.edges.node.customSummaryCycle.id": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ID"
        },
        "customer.bankAccounts.edges.node.goalAmountInCents": (v36/*:: as any*/),
        "customer.bankAccounts.edges.node.homeDepositSaver": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "HomeDepositSaver"
        },
        "customer.bankAccounts.edges.node.homeDepositSaver.externalSavingsInCents": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.homeDepositSaver.id": (v32/*:: as any*/),
        "customer.bankAccounts.edges.node.homeDepositSaver.totalSavingsInCents": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.iconType": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.id": (v32/*:: as any*/),
        "customer.bankAccounts.edges.node.levels": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "SaveKovaChallengeLevel"
        },
        "customer.bankAccounts.edges.node.levels.levelNumber": (v36/*:: as any*/),
        "customer.bankAccounts.edges.node.levels.state": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.loanBalanceInCents": (v36/*:: as any*/),
        "customer.bankAccounts.edges.node.locked": (v33/*:: as any*/),
        "customer.bankAccounts.edges.node.minimumSavingsAmountInCents": (v36/*:: as any*/),
        "customer.bankAccounts.edges.node.name": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.percentageComplete": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Float"
        },
        "customer.bankAccounts.edges.node.redrawAvailable": (v33/*:: as any*/),
        "customer.bankAccounts.edges.node.roundUpsEnabled": (v33/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar": (v37/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.__isAvatar": (v31/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.__typename": (v31/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.bankIdentifier": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.contactType": (v38/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.emoji": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.emojiName": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.image": (v39/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.image.scaled": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.initials": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.isIdentified": (v40/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.koviteId": (v36/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.scaled": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.secondaryAvatar.swirlVariant": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.streak": (v36/*:: as any*/),
        "customer.bankAccounts.edges.node.upcoming": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "EssentialsSaverUpcoming"
        },
        "customer.bankAccounts.edges.node.upcoming.count": (v36/*:: as any*/),
        "customer.bankAccounts.edges.node.uuid": (v34/*:: as any*/),
        "customer.bankAccounts.edges.node.visible": (v33/*:: as any*/),
        "customer.bankAccounts.edges.position": (v36/*:: as any*/),
        "customer.bankAccounts.pageInfo": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "PageInfo"
        },
        "customer.bankAccounts.pageInfo.endCursor": (v34/*:: as any*/),
        "customer.bankAccounts.pageInfo.hasNextPage": (v40/*:: as any*/),
        "customer.combined": (v41/*:: as any*/),
        "customer.combined.summary": (v42/*:: as any*/),
        "customer.combined.summary.bankAccountDetails": (v43/*:: as any*/),
        "customer.combined.summary.bankAccountDetails.bankAccount": (v35/*:: as any*/),
        "customer.combined.summary.bankAccountDetails.bankAccount.__typename": (v31/*:: as any*/),
        "customer.combined.summary.bankAccountDetails.bankAccount.accountName": (v34/*:: as any*/),
        "customer.combined.summary.bankAccountDetails.bankAccount.iconType": (v34/*:: as any*/),
        "customer.combined.summary.bankAccountDetails.bankAccount.id": (v32/*:: as any*/),
        "customer.combined.summary.rateType": (v34/*:: as any*/),
        "customer.combined.summary.showAccounts": (v33/*:: as any*/),
        "customer.combined.summary.statusMarkdown": (v34/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "HomeLoanPreapprovalApplication"
        },
        "customer.currentHomeLoanPreapprovalApplication.avatar": (v37/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.__isAvatar": (v31/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.__typename": (v31/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.bankIdentifier": (v34/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.contactType": (v38/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.emoji": (v34/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.emojiName": (v34/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.iconName": (v34/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.image": (v39/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.image.scaled": (v34/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.initials": (v34/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.isIdentified": (v40/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.koviteId": (v36/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.scaled": (v34/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.swirlVariant": (v34/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.id": (v32/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "HomeLoanPreapprovalApplicant"
        },
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.id": (v32/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer": (v44/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.id": (v32/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar": (v37/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.__isAvatar": (v31/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.__typename": (v31/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.bankIdentifier": (v34/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.contactType": (v38/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.emoji": (v34/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.emojiName": (v34/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.image": (v39/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.image.scaled": (v34/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.initials": (v34/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.isIdentified": (v40/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.koviteId": (v36/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.scaled": (v34/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.swirlVariant": (v34/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.serviceabilityStatus": (v34/*:: as any*/),
        "customer.currentSaversInterestRate": (v45/*:: as any*/),
        "customer.currentSaversInterestRate.coinExplanationSubtitle": (v34/*:: as any*/),
        "customer.currentSaversInterestRate.interestRate": (v34/*:: as any*/),
        "customer.currentSaversInterestRate.modalExplanationSubtitle": (v34/*:: as any*/),
        "customer.currentSaversInterestRate.name": (v34/*:: as any*/),
        "customer.currentSaversInterestRate.qualifyingPurchasesCount": (v36/*:: as any*/),
        "customer.currentSaversInterestRate.rateType": (v34/*:: as any*/),
        "customer.currentSaversInterestRate.requiredPurchasesCount": (v36/*:: as any*/),
        "customer.currentSaversInterestRate.title": (v34/*:: as any*/),
        "customer.homeLoanApplicationInvite": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "HomeLoanApplicationInvite"
        },
        "customer.homeLoanApplicationInvite.id": (v32/*:: as any*/),
        "customer.homeLoanApplicationInvite.isSender": (v33/*:: as any*/),
        "customer.id": (v32/*:: as any*/),
        "customer.interestHeader": (v41/*:: as any*/),
        "customer.interestHeader.summary": (v42/*:: as any*/),
        "customer.interestHeader.summary.statusMarkdown": (v34/*:: as any*/),
        "customer.jointAccount": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "JointAccount"
        },
        "customer.jointAccount.__isAccountCustomerInterface": (v31/*:: as any*/),
        "customer.jointAccount.currentSaversInterestRate": (v45/*:: as any*/),
        "customer.jointAccount.currentSaversInterestRate.coinExplanationSubtitle": (v34/*:: as any*/),
        "customer.jointAccount.currentSaversInterestRate.interestRate": (v34/*:: as any*/),
        "customer.jointAccount.currentSaversInterestRate.modalExplanationSubtitle": (v34/*:: as any*/),
        "customer.jointAccount.currentSaversInterestRate.name": (v34/*:: as any*/),
        "customer.jointAccount.currentSaversInterestRate.qualifyingPurchasesCount": (v36/*:: as any*/),
        "customer.jointAccount.currentSaversInterestRate.rateType": (v34/*:: as any*/),
        "customer.jointAccount.currentSaversInterestRate.requiredPurchasesCount": (v36/*:: as any*/),
        "customer.jointAccount.currentSaversInterestRate.title": (v34/*:: as any*/),
        "customer.jointAccount.id": (v32/*:: as any*/),
        "customer.jointAccount.otherCustomer": (v44/*:: as any*/),
        "customer.jointAccount.otherCustomer.id": (v32/*:: as any*/),
        "customer.jointAccount.otherCustomer.name": (v31/*:: as any*/),
        "customer.jointAccount.saversInterestEnabled": (v33/*:: as any*/),
        "customer.jointAccount.saversInterestOverview": (v41/*:: as any*/),
        "customer.jointAccount.saversInterestOverview.summary": (v42/*:: as any*/),
        "customer.jointAccount.saversInterestOverview.summary.bankAccountDetails": (v43/*:: as any*/),
        "customer.jointAccount.saversInterestOverview.summary.bankAccountDetails.bankAccount": (v35/*:: as any*/),
        "customer.jointAccount.saversInterestOverview.summary.bankAccountDetails.bankAccount.__typename": (v31/*:: as any*/),
        "customer.jointAccount.saversInterestOverview.summary.bankAccountDetails.bankAccount.accountName": (v34/*:: as any*/),
        "customer.jointAccount.saversInterestOverview.summary.bankAccountDetails.bankAccount.iconType": (v34/*:: as any*/),
        "customer.jointAccount.saversInterestOverview.summary.bankAccountDetails.bankAccount.id": (v32/*:: as any*/),
        "customer.jointAccount.saversInterestOverview.summary.rateType": (v34/*:: as any*/),
        "customer.jointAccount.saversInterestOverview.summary.showAccounts": (v33/*:: as any*/),
        "customer.jointAccount.saversInterestOverview.summary.statusMarkdown": (v34/*:: as any*/),
        "customer.jointPreferenceDisclaimer": (v46/*:: as any*/),
        "customer.jointPreferenceDisclaimer.content": (v34/*:: as any*/),
        "customer.managePreferencesDisclaimer": (v46/*:: as any*/),
        "customer.managePreferencesDisclaimer.content": (v34/*:: as any*/),
        "customer.managePreferencesHint": (v46/*:: as any*/),
        "customer.managePreferencesHint.title": (v34/*:: as any*/),
        "customer.managePreferencesIntro": (v46/*:: as any*/),
        "customer.managePreferencesIntro.content": (v34/*:: as any*/),
        "customer.managePreferencesIntro.title": (v34/*:: as any*/),
        "customer.mightgetWishlistCount": (v36/*:: as any*/),
        "customer.preferenceAuthReason": (v46/*:: as any*/),
        "customer.preferenceAuthReason.content": (v34/*:: as any*/),
        "customer.preferenceControlHint": (v46/*:: as any*/),
        "customer.preferenceControlHint.title": (v34/*:: as any*/),
        "customer.preferences": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "CustomerPreferences"
        },
        "customer.preferences.saversVisibleBalance": (v34/*:: as any*/),
        "customer.requiresTfnInformation": (v33/*:: as any*/),
        "customer.saversInterestBanner": (v45/*:: as any*/),
        "customer.saversInterestBanner.hintTitle": (v34/*:: as any*/),
        "customer.saversInterestBanner.interestRate": (v34/*:: as any*/),
        "customer.saversInterestBanner.modalBaseBody": (v34/*:: as any*/),
        "customer.saversInterestBanner.modalBaseRate": (v34/*:: as any*/),
        "customer.saversInterestBanner.modalBaseTitle": (v34/*:: as any*/),
        "customer.saversInterestBanner.modalBonusBody": (v34/*:: as any*/),
        "customer.saversInterestBanner.modalBonusCriteriaExplainerBody": (v34/*:: as any*/),
        "customer.saversInterestBanner.modalBonusRate": (v34/*:: as any*/),
        "customer.saversInterestBanner.modalBonusTitle": (v34/*:: as any*/),
        "customer.saversInterestBanner.modalRatesExplainerBody": (v34/*:: as any*/),
        "customer.saversInterestBanner.modalTitle": (v34/*:: as any*/),
        "customer.saversInterestBanner.qualificationProgress": (v34/*:: as any*/),
        "customer.saversInterestBanner.showQualificationProgressOnBanner": (v33/*:: as any*/),
        "customer.saversInterestBanner.showRateOnBanner": (v33/*:: as any*/),
        "customer.saversInterestEnabled": (v33/*:: as any*/),
        "customer.saversInterestOverview": (v41/*:: as any*/),
        "customer.saversInterestOverview.summary": (v42/*:: as any*/),
        "customer.saversInterestOverview.summary.bankAccountDetails": (v43/*:: as any*/),
        "customer.saversInterestOverview.summary.bankAccountDetails.bankAccount": (v35/*:: as any*/),
        "customer.saversInterestOverview.summary.bankAccountDetails.bankAccount.__typename": (v31/*:: as any*/),
        "customer.saversInterestOverview.summary.bankAccountDetails.bankAccount.accountName": (v34/*:: as any*/),
        "customer.saversInterestOverview.summary.bankAccountDetails.bankAccount.iconType": (v34/*:: as any*/),
        "customer.saversInterestOverview.summary.bankAccountDetails.bankAccount.id": (v32/*:: as any*/),
        "customer.saversInterestOverview.summary.rateType": (v34/*:: as any*/),
        "customer.saversInterestOverview.summary.showAccounts": (v33/*:: as any*/),
        "customer.saversInterestOverview.summary.statusMarkdown": (v34/*:: as any*/),
        "customer.ticTocHomeLoanApplication": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "TicTocHomeLoanApplication"
        },
        "customer.ticTocHomeLoanApplication.avatar": (v37/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.__isAvatar": (v31/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.__typename": (v31/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.bankIdentifier": (v34/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.contactType": (v38/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.emoji": (v34/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.emojiName": (v34/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.iconName": (v34/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.image": (v39/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.image.scaled": (v34/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.initials": (v34/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.isIdentified": (v40/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.koviteId": (v36/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.scaled": (v34/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.swirlVariant": (v34/*:: as any*/),
        "customer.ticTocHomeLoanApplication.hasHomeLoanAccount": (v33/*:: as any*/),
        "customer.ticTocHomeLoanApplication.id": (v32/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer": (v44/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.id": (v32/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar": (v37/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.__isAvatar": (v31/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.__typename": (v31/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.bankIdentifier": (v34/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.contactType": (v38/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.emoji": (v34/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.emojiName": (v34/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.image": (v39/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.image.scaled": (v34/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.initials": (v34/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.isIdentified": (v40/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.koviteId": (v36/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.scaled": (v34/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.swirlVariant": (v34/*:: as any*/),
        "customer.ticTocHomeLoanApplication.progressStatus": (v34/*:: as any*/),
        "customer.ticTocHomeLoanApplication.status": (v34/*:: as any*/),
        "customer.tours": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Tours"
        },
        "customer.tours.jointSavers": (v33/*:: as any*/)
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
