/**
 * @generated SignedSource<<dd14d6462b1dcdf279e840d22e6a9fd4>>
 * @relayHash c22165d3252813af8691083577190488
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8034a0d83acc9204112e4d0b49ecf8e6c833223845a5c61e7798910f66c846cf

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type fixedAmountDrawerTestQuery$variables = Record<PropertyKey, never>;
export type fixedAmountDrawerTestQuery$data = {
  readonly node: {
    readonly paymentSplitting?: {
      readonly preferences: ReadonlyArray<{
        readonly account: {
          readonly " $fragmentSpreads": FragmentRefs<"FixedAmountDrawer_accounts">;
        } | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"FixedAmountDrawer_preferences" | "FixedAmountsContainer_preferences">;
      }> | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type fixedAmountDrawerTestQuery = {
  response: fixedAmountDrawerTestQuery$data;
  variables: fixedAmountDrawerTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "contact"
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
  "type": "String"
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
  "type": "Boolean"
},
v15 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
},
v16 = {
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
v17 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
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
  "type": "Int"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "fixedAmountDrawerTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "PaymentSplitting",
                "kind": "LinkedField",
                "name": "paymentSplitting",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PaymentSplittingPreference",
                    "kind": "LinkedField",
                    "name": "preferences",
                    "plural": true,
                    "selections": [
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "FixedAmountDrawer_preferences"
                      },
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "FixedAmountsContainer_preferences"
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": null,
                        "kind": "LinkedField",
                        "name": "account",
                        "plural": false,
                        "selections": [
                          {
                            "args": null,
                            "kind": "FragmentSpread",
                            "name": "FixedAmountDrawer_accounts"
                          }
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
            "type": "Contact",
            "abstractKey": null
          }
        ],
        "storageKey": "node(id:\"contact\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "fixedAmountDrawerTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "PaymentSplitting",
                "kind": "LinkedField",
                "name": "paymentSplitting",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "PaymentSplittingPreference",
                    "kind": "LinkedField",
                    "name": "preferences",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "amountInCents",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": null,
                        "kind": "LinkedField",
                        "name": "account",
                        "plural": false,
                        "selections": [
                          (v1/*:: as any*/),
                          (v2/*:: as any*/),
                          {
                            "kind": "TypeDiscriminator",
                            "abstractKey": "__isBankAccountInterface"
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
                            "selections": (v9/*:: as any*/),
                            "storageKey": null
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
                          }
                        ],
                        "storageKey": null
                      },
                      (v2/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "type": "Contact",
            "abstractKey": null
          }
        ],
        "storageKey": "node(id:\"contact\")"
      }
    ]
  },
  "params": {
    "id": "8034a0d83acc9204112e4d0b49ecf8e6c833223845a5c61e7798910f66c846cf",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": (v11/*:: as any*/),
        "node.id": (v12/*:: as any*/),
        "node.paymentSplitting": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PaymentSplitting"
        },
        "node.paymentSplitting.preferences": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "PaymentSplittingPreference"
        },
        "node.paymentSplitting.preferences.account": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "BankAccountInterface"
        },
        "node.paymentSplitting.preferences.account.__isBankAccountInterface": (v11/*:: as any*/),
        "node.paymentSplitting.preferences.account.__typename": (v11/*:: as any*/),
        "node.paymentSplitting.preferences.account.accountName": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.accountType": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.activeClosure": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "JointAccountClosure"
        },
        "node.paymentSplitting.preferences.account.activeClosure.forced": (v14/*:: as any*/),
        "node.paymentSplitting.preferences.account.activeClosure.forcedClosureCustomersCanWithdrawFunds": (v14/*:: as any*/),
        "node.paymentSplitting.preferences.account.activeClosure.id": (v12/*:: as any*/),
        "node.paymentSplitting.preferences.account.icon": (v15/*:: as any*/),
        "node.paymentSplitting.preferences.account.icon.__isAvatar": (v11/*:: as any*/),
        "node.paymentSplitting.preferences.account.icon.__typename": (v11/*:: as any*/),
        "node.paymentSplitting.preferences.account.icon.bankIdentifier": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.icon.contactType": (v16/*:: as any*/),
        "node.paymentSplitting.preferences.account.icon.emoji": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.icon.emojiName": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.icon.iconName": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.icon.image": (v17/*:: as any*/),
        "node.paymentSplitting.preferences.account.icon.image.scaled": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.icon.initials": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.icon.isIdentified": (v18/*:: as any*/),
        "node.paymentSplitting.preferences.account.icon.koviteId": (v19/*:: as any*/),
        "node.paymentSplitting.preferences.account.icon.scaled": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.icon.swirlVariant": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.id": (v12/*:: as any*/),
        "node.paymentSplitting.preferences.account.koviteId": (v19/*:: as any*/),
        "node.paymentSplitting.preferences.account.listAvatar": (v15/*:: as any*/),
        "node.paymentSplitting.preferences.account.listAvatar.__isAvatar": (v11/*:: as any*/),
        "node.paymentSplitting.preferences.account.listAvatar.__typename": (v11/*:: as any*/),
        "node.paymentSplitting.preferences.account.listAvatar.bankIdentifier": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.listAvatar.contactType": (v16/*:: as any*/),
        "node.paymentSplitting.preferences.account.listAvatar.emoji": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.listAvatar.emojiName": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.listAvatar.iconName": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.listAvatar.image": (v17/*:: as any*/),
        "node.paymentSplitting.preferences.account.listAvatar.image.scaled": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.listAvatar.initials": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.listAvatar.isIdentified": (v18/*:: as any*/),
        "node.paymentSplitting.preferences.account.listAvatar.koviteId": (v19/*:: as any*/),
        "node.paymentSplitting.preferences.account.listAvatar.scaled": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.listAvatar.swirlVariant": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.locked": (v14/*:: as any*/),
        "node.paymentSplitting.preferences.account.mightget": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Mightget"
        },
        "node.paymentSplitting.preferences.account.mightget.id": (v12/*:: as any*/),
        "node.paymentSplitting.preferences.account.mightget.listImage": (v17/*:: as any*/),
        "node.paymentSplitting.preferences.account.mightget.listImage.__isAvatar": (v11/*:: as any*/),
        "node.paymentSplitting.preferences.account.mightget.listImage.__typename": (v11/*:: as any*/),
        "node.paymentSplitting.preferences.account.mightget.listImage.bankIdentifier": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.mightget.listImage.contactType": (v16/*:: as any*/),
        "node.paymentSplitting.preferences.account.mightget.listImage.emoji": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.mightget.listImage.emojiName": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.mightget.listImage.iconName": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.mightget.listImage.image": (v17/*:: as any*/),
        "node.paymentSplitting.preferences.account.mightget.listImage.image.scaled": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.mightget.listImage.initials": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.mightget.listImage.isIdentified": (v18/*:: as any*/),
        "node.paymentSplitting.preferences.account.mightget.listImage.koviteId": (v19/*:: as any*/),
        "node.paymentSplitting.preferences.account.mightget.listImage.scaled": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.mightget.listImage.swirlVariant": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.mightgetSaver": (v14/*:: as any*/),
        "node.paymentSplitting.preferences.account.name": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.username": (v13/*:: as any*/),
        "node.paymentSplitting.preferences.account.visible": (v14/*:: as any*/),
        "node.paymentSplitting.preferences.amountInCents": (v19/*:: as any*/),
        "node.paymentSplitting.preferences.id": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ID"
        }
      }
    },
    "name": "fixedAmountDrawerTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "21dca8d8c3a98bf2dadd9967456515a1";

export default node;
