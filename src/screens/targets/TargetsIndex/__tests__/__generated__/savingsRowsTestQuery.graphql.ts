/**
 * @generated SignedSource<<e0344372e31f80dc938843d165d1edbe>>
 * @relayHash cc0bcd398572ff40a586e0918bdf76bc
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 854256cfcf05b68d816c1e575adaa373ae79057faa49d4000687dfea6e4dbba7

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type savingsRowsTestQuery$variables = Record<PropertyKey, never>;
export type savingsRowsTestQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"HomeLoanApplicationItem_customer">;
  } | null | undefined;
  readonly node: {
    readonly HomeLoanItem_homeLoan: {
      readonly " $fragmentSpreads": FragmentRefs<"HomeLoanItem_homeLoan">;
    } | null | undefined;
    readonly SaveKovaChallengeItem_saveKovaChallenge: {
      readonly " $fragmentSpreads": FragmentRefs<"SaveKovaChallengeItem_saveKovaChallenge">;
    } | null | undefined;
  } | null | undefined;
};
export type savingsRowsTestQuery = {
  response: savingsRowsTestQuery$data;
  variables: savingsRowsTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "account-1"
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
  "name": "__typename",
  "storageKey": null
},
v3 = {
  "kind": "TypeDiscriminator",
  "abstractKey": "__isAvatar"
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
  "kind": "InlineFragment",
  "selections": (v4/*:: as any*/),
  "type": "Image",
  "abstractKey": null
},
v6 = {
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
v7 = {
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
v8 = {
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
      "selections": (v4/*:: as any*/),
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
v9 = {
  "alias": null,
  "args": null,
  "concreteType": null,
  "kind": "LinkedField",
  "name": "avatar",
  "plural": false,
  "selections": [
    (v2/*:: as any*/),
    (v3/*:: as any*/),
    (v5/*:: as any*/),
    (v6/*:: as any*/),
    (v7/*:: as any*/),
    (v8/*:: as any*/)
  ],
  "storageKey": null
},
v10 = [
  (v2/*:: as any*/),
  (v3/*:: as any*/),
  (v6/*:: as any*/),
  (v5/*:: as any*/),
  (v8/*:: as any*/)
],
v11 = [
  {
    "alias": null,
    "args": null,
    "concreteType": null,
    "kind": "LinkedField",
    "name": "listAvatar",
    "plural": false,
    "selections": (v10/*:: as any*/),
    "storageKey": null
  },
  (v1/*:: as any*/)
],
v12 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
},
v13 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v14 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v15 = {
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
v16 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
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
  "type": "Int"
},
v19 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v20 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "RelatedCustomer"
},
v21 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "savingsRowsTestQuery",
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
            "name": "HomeLoanApplicationItem_customer"
          }
        ],
        "storageKey": null
      },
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
                  "name": "HomeLoanItem_homeLoan"
                }
              ],
              "type": "HomeLoan",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "HomeLoanItem_homeLoan"
          },
          {
            "fragment": {
              "kind": "InlineFragment",
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "SaveKovaChallengeItem_saveKovaChallenge"
                }
              ],
              "type": "SaveKovaChallenge",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "SaveKovaChallengeItem_saveKovaChallenge"
          }
        ],
        "storageKey": "node(id:\"account-1\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "savingsRowsTestQuery",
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
              (v9/*:: as any*/),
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
                    "selections": (v11/*:: as any*/),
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
              (v9/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "RelatedCustomer",
                "kind": "LinkedField",
                "name": "otherRelatedCustomer",
                "plural": false,
                "selections": (v11/*:: as any*/),
                "storageKey": null
              },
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
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v1/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "accountName",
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
                  (v2/*:: as any*/),
                  (v6/*:: as any*/),
                  (v3/*:: as any*/),
                  (v5/*:: as any*/),
                  (v7/*:: as any*/),
                  (v8/*:: as any*/)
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
                "selections": (v10/*:: as any*/),
                "storageKey": null
              }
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
          }
        ],
        "storageKey": "node(id:\"account-1\")"
      }
    ]
  },
  "params": {
    "id": "854256cfcf05b68d816c1e575adaa373ae79057faa49d4000687dfea6e4dbba7",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.currentHomeLoanPreapprovalApplication": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "HomeLoanPreapprovalApplication"
        },
        "customer.currentHomeLoanPreapprovalApplication.avatar": (v12/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.__isAvatar": (v13/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.__typename": (v13/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.bankIdentifier": (v14/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.contactType": (v15/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.emoji": (v14/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.emojiName": (v14/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.iconName": (v14/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.image": (v16/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.image.scaled": (v14/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.initials": (v14/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.isIdentified": (v17/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.koviteId": (v18/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.scaled": (v14/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.avatar.swirlVariant": (v14/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.id": (v19/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "HomeLoanPreapprovalApplicant"
        },
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.id": (v19/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer": (v20/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.id": (v19/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar": (v12/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.__isAvatar": (v13/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.__typename": (v13/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.bankIdentifier": (v14/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.contactType": (v15/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.emoji": (v14/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.emojiName": (v14/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.image": (v16/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.image.scaled": (v14/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.initials": (v14/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.isIdentified": (v17/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.koviteId": (v18/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.scaled": (v14/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.otherApplicant.relatedCustomer.listAvatar.swirlVariant": (v14/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.serviceabilityStatus": (v14/*:: as any*/),
        "customer.id": (v19/*:: as any*/),
        "customer.ticTocHomeLoanApplication": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "TicTocHomeLoanApplication"
        },
        "customer.ticTocHomeLoanApplication.avatar": (v12/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.__isAvatar": (v13/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.__typename": (v13/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.bankIdentifier": (v14/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.contactType": (v15/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.emoji": (v14/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.emojiName": (v14/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.iconName": (v14/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.image": (v16/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.image.scaled": (v14/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.initials": (v14/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.isIdentified": (v17/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.koviteId": (v18/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.scaled": (v14/*:: as any*/),
        "customer.ticTocHomeLoanApplication.avatar.swirlVariant": (v14/*:: as any*/),
        "customer.ticTocHomeLoanApplication.hasHomeLoanAccount": (v21/*:: as any*/),
        "customer.ticTocHomeLoanApplication.id": (v19/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer": (v20/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.id": (v19/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar": (v12/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.__isAvatar": (v13/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.__typename": (v13/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.bankIdentifier": (v14/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.contactType": (v15/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.emoji": (v14/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.emojiName": (v14/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.image": (v16/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.image.scaled": (v14/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.initials": (v14/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.isIdentified": (v17/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.koviteId": (v18/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.scaled": (v14/*:: as any*/),
        "customer.ticTocHomeLoanApplication.otherRelatedCustomer.listAvatar.swirlVariant": (v14/*:: as any*/),
        "customer.ticTocHomeLoanApplication.progressStatus": (v14/*:: as any*/),
        "customer.ticTocHomeLoanApplication.status": (v14/*:: as any*/),
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": (v13/*:: as any*/),
        "node.accountName": (v14/*:: as any*/),
        "node.arrearsAmountInCents": (v18/*:: as any*/),
        "node.avatar": (v12/*:: as any*/),
        "node.avatar.__isAvatar": (v13/*:: as any*/),
        "node.avatar.__typename": (v13/*:: as any*/),
        "node.avatar.bankIdentifier": (v14/*:: as any*/),
        "node.avatar.contactType": (v15/*:: as any*/),
        "node.avatar.emoji": (v14/*:: as any*/),
        "node.avatar.emojiName": (v14/*:: as any*/),
        "node.avatar.iconName": (v14/*:: as any*/),
        "node.avatar.image": (v16/*:: as any*/),
        "node.avatar.image.scaled": (v14/*:: as any*/),
        "node.avatar.initials": (v14/*:: as any*/),
        "node.avatar.isIdentified": (v17/*:: as any*/),
        "node.avatar.koviteId": (v18/*:: as any*/),
        "node.avatar.scaled": (v14/*:: as any*/),
        "node.avatar.swirlVariant": (v14/*:: as any*/),
        "node.balanceInCents": (v18/*:: as any*/),
        "node.id": (v19/*:: as any*/),
        "node.levels": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "SaveKovaChallengeLevel"
        },
        "node.levels.levelNumber": (v18/*:: as any*/),
        "node.levels.state": (v14/*:: as any*/),
        "node.loanBalanceInCents": (v18/*:: as any*/),
        "node.percentageComplete": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Float"
        },
        "node.redrawAvailable": (v21/*:: as any*/),
        "node.secondaryAvatar": (v12/*:: as any*/),
        "node.secondaryAvatar.__isAvatar": (v13/*:: as any*/),
        "node.secondaryAvatar.__typename": (v13/*:: as any*/),
        "node.secondaryAvatar.bankIdentifier": (v14/*:: as any*/),
        "node.secondaryAvatar.contactType": (v15/*:: as any*/),
        "node.secondaryAvatar.emoji": (v14/*:: as any*/),
        "node.secondaryAvatar.emojiName": (v14/*:: as any*/),
        "node.secondaryAvatar.image": (v16/*:: as any*/),
        "node.secondaryAvatar.image.scaled": (v14/*:: as any*/),
        "node.secondaryAvatar.initials": (v14/*:: as any*/),
        "node.secondaryAvatar.isIdentified": (v17/*:: as any*/),
        "node.secondaryAvatar.koviteId": (v18/*:: as any*/),
        "node.secondaryAvatar.scaled": (v14/*:: as any*/),
        "node.secondaryAvatar.swirlVariant": (v14/*:: as any*/),
        "node.streak": (v18/*:: as any*/)
      }
    },
    "name": "savingsRowsTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "b10de1d37c3da1fd1dc695304cd0edb2";

export default node;
