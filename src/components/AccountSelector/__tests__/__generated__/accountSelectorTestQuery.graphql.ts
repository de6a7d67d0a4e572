/**
 * @generated SignedSource<<91782b5ecac632dab7c353bc1e43d619>>
 * @relayHash be598e4510139c73ef28815f0b6776b7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 67642c44a34f111e52df342fa89ebf2e4b77ac20013626b9f04490dfc3d54d3f

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type accountSelectorTestQuery$variables = {
  withoutBalance: boolean;
};
export type accountSelectorTestQuery$data = {
  readonly customer: {
    readonly transferSources: ReadonlyArray<{
      readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_accounts" | "AccountSelector_selectedAccount" | "ChangePaymentMethodDrawer_accounts">;
    }> | null | undefined;
  } | null | undefined;
};
export type accountSelectorTestQuery = {
  response: accountSelectorTestQuery$data;
  variables: accountSelectorTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "withoutBalance"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v4 = {
  "kind": "InlineFragment",
  "selections": (v3/*:: as any*/),
  "type": "Image",
  "abstractKey": null
},
v5 = {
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
v6 = {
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
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "koviteId",
  "storageKey": null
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
    (v7/*:: as any*/),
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
      "selections": (v3/*:: as any*/),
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
v9 = [
  (v1/*:: as any*/),
  {
    "kind": "TypeDiscriminator",
    "abstractKey": "__isAvatar"
  },
  (v4/*:: as any*/),
  (v5/*:: as any*/),
  (v6/*:: as any*/),
  (v8/*:: as any*/)
],
v10 = [
  {
    "alias": null,
    "args": null,
    "concreteType": null,
    "kind": "LinkedField",
    "name": "listAvatar",
    "plural": false,
    "selections": (v9/*:: as any*/),
    "storageKey": null
  },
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
    "kind": "ScalarField",
    "name": "username",
    "storageKey": null
  },
  (v7/*:: as any*/)
],
v11 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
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
  "type": "Boolean"
},
v15 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v16 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
},
v17 = {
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
v18 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
},
v19 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "accountSelectorTestQuery",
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
            "concreteType": null,
            "kind": "LinkedField",
            "name": "transferSources",
            "plural": true,
            "selections": [
              {
                "args": [
                  {
                    "kind": "Variable",
                    "name": "withoutBalance",
                    "variableName": "withoutBalance"
                  }
                ],
                "kind": "FragmentSpread",
                "name": "AccountSelector_accounts"
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "AccountSelector_selectedAccount"
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "ChangePaymentMethodDrawer_accounts"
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
    "name": "accountSelectorTestQuery",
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
            "concreteType": null,
            "kind": "LinkedField",
            "name": "transferSources",
            "plural": true,
            "selections": [
              (v1/*:: as any*/),
              {
                "kind": "TypeDiscriminator",
                "abstractKey": "__isBankAccountInterface"
              },
              (v2/*:: as any*/),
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
                "kind": "ScalarField",
                "name": "accountName",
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
                "concreteType": null,
                "kind": "LinkedField",
                "name": "icon",
                "plural": false,
                "selections": (v9/*:: as any*/),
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
                          (v1/*:: as any*/),
                          {
                            "kind": "InlineFragment",
                            "selections": [
                              (v4/*:: as any*/),
                              (v5/*:: as any*/),
                              (v6/*:: as any*/),
                              (v8/*:: as any*/)
                            ],
                            "type": "Avatar",
                            "abstractKey": "__isAvatar"
                          }
                        ],
                        "storageKey": null
                      },
                      (v2/*:: as any*/)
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
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "JointAccountClosure",
                    "kind": "LinkedField",
                    "name": "activeClosure",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "forced",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "forcedClosureCustomersCanWithdrawFunds",
                        "storageKey": null
                      },
                      (v2/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "type": "JointAccount",
                "abstractKey": null
              },
              {
                "kind": "InlineFragment",
                "selections": (v10/*:: as any*/),
                "type": "Customer",
                "abstractKey": null
              },
              {
                "kind": "InlineFragment",
                "selections": (v10/*:: as any*/),
                "type": "RelatedCustomerAccount",
                "abstractKey": null
              }
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "67642c44a34f111e52df342fa89ebf2e4b77ac20013626b9f04490dfc3d54d3f",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.id": (v11/*:: as any*/),
        "customer.transferSources": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "BankAccountInterface"
        },
        "customer.transferSources.__isBankAccountInterface": (v12/*:: as any*/),
        "customer.transferSources.__typename": (v12/*:: as any*/),
        "customer.transferSources.accountName": (v13/*:: as any*/),
        "customer.transferSources.accountType": (v13/*:: as any*/),
        "customer.transferSources.activeClosure": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "JointAccountClosure"
        },
        "customer.transferSources.activeClosure.forced": (v14/*:: as any*/),
        "customer.transferSources.activeClosure.forcedClosureCustomersCanWithdrawFunds": (v14/*:: as any*/),
        "customer.transferSources.activeClosure.id": (v11/*:: as any*/),
        "customer.transferSources.balanceInCents": (v15/*:: as any*/),
        "customer.transferSources.icon": (v16/*:: as any*/),
        "customer.transferSources.icon.__isAvatar": (v12/*:: as any*/),
        "customer.transferSources.icon.__typename": (v12/*:: as any*/),
        "customer.transferSources.icon.bankIdentifier": (v13/*:: as any*/),
        "customer.transferSources.icon.contactType": (v17/*:: as any*/),
        "customer.transferSources.icon.emoji": (v13/*:: as any*/),
        "customer.transferSources.icon.emojiName": (v13/*:: as any*/),
        "customer.transferSources.icon.iconName": (v13/*:: as any*/),
        "customer.transferSources.icon.image": (v18/*:: as any*/),
        "customer.transferSources.icon.image.scaled": (v13/*:: as any*/),
        "customer.transferSources.icon.initials": (v13/*:: as any*/),
        "customer.transferSources.icon.isIdentified": (v19/*:: as any*/),
        "customer.transferSources.icon.koviteId": (v15/*:: as any*/),
        "customer.transferSources.icon.scaled": (v13/*:: as any*/),
        "customer.transferSources.icon.swirlVariant": (v13/*:: as any*/),
        "customer.transferSources.id": (v11/*:: as any*/),
        "customer.transferSources.koviteId": (v15/*:: as any*/),
        "customer.transferSources.listAvatar": (v16/*:: as any*/),
        "customer.transferSources.listAvatar.__isAvatar": (v12/*:: as any*/),
        "customer.transferSources.listAvatar.__typename": (v12/*:: as any*/),
        "customer.transferSources.listAvatar.bankIdentifier": (v13/*:: as any*/),
        "customer.transferSources.listAvatar.contactType": (v17/*:: as any*/),
        "customer.transferSources.listAvatar.emoji": (v13/*:: as any*/),
        "customer.transferSources.listAvatar.emojiName": (v13/*:: as any*/),
        "customer.transferSources.listAvatar.iconName": (v13/*:: as any*/),
        "customer.transferSources.listAvatar.image": (v18/*:: as any*/),
        "customer.transferSources.listAvatar.image.scaled": (v13/*:: as any*/),
        "customer.transferSources.listAvatar.initials": (v13/*:: as any*/),
        "customer.transferSources.listAvatar.isIdentified": (v19/*:: as any*/),
        "customer.transferSources.listAvatar.koviteId": (v15/*:: as any*/),
        "customer.transferSources.listAvatar.scaled": (v13/*:: as any*/),
        "customer.transferSources.listAvatar.swirlVariant": (v13/*:: as any*/),
        "customer.transferSources.locked": (v14/*:: as any*/),
        "customer.transferSources.mightget": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Mightget"
        },
        "customer.transferSources.mightget.id": (v11/*:: as any*/),
        "customer.transferSources.mightget.listImage": (v18/*:: as any*/),
        "customer.transferSources.mightget.listImage.__isAvatar": (v12/*:: as any*/),
        "customer.transferSources.mightget.listImage.__typename": (v12/*:: as any*/),
        "customer.transferSources.mightget.listImage.bankIdentifier": (v13/*:: as any*/),
        "customer.transferSources.mightget.listImage.contactType": (v17/*:: as any*/),
        "customer.transferSources.mightget.listImage.emoji": (v13/*:: as any*/),
        "customer.transferSources.mightget.listImage.emojiName": (v13/*:: as any*/),
        "customer.transferSources.mightget.listImage.iconName": (v13/*:: as any*/),
        "customer.transferSources.mightget.listImage.image": (v18/*:: as any*/),
        "customer.transferSources.mightget.listImage.image.scaled": (v13/*:: as any*/),
        "customer.transferSources.mightget.listImage.initials": (v13/*:: as any*/),
        "customer.transferSources.mightget.listImage.isIdentified": (v19/*:: as any*/),
        "customer.transferSources.mightget.listImage.koviteId": (v15/*:: as any*/),
        "customer.transferSources.mightget.listImage.scaled": (v13/*:: as any*/),
        "customer.transferSources.mightget.listImage.swirlVariant": (v13/*:: as any*/),
        "customer.transferSources.mightgetSaver": (v14/*:: as any*/),
        "customer.transferSources.name": (v13/*:: as any*/),
        "customer.transferSources.username": (v13/*:: as any*/),
        "customer.transferSources.visible": (v14/*:: as any*/)
      }
    },
    "name": "accountSelectorTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "0b62b402a2f54a7b3024be62570bd7da";

export default node;
