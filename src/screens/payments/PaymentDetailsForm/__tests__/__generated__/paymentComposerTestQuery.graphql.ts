/**
 * @generated SignedSource<<02e2baa72c5625adbc73ada631234423>>
 * @relayHash 7bc3fbaf6b1976a30138ebf5b817fc03
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 236746829a94e682808613ab73fbf63ca605535148833d2e4f6f66aad429304f

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type paymentComposerTestQuery$variables = Record<PropertyKey, never>;
export type paymentComposerTestQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"PaymentDetailsForm_customer">;
  } | null | undefined;
};
export type paymentComposerTestQuery = {
  response: paymentComposerTestQuery$data;
  variables: paymentComposerTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "balanceInCents",
  "storageKey": null
},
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
  "nullable": false,
  "plural": false,
  "type": "String"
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
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "paymentComposerTestQuery",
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
            "name": "PaymentDetailsForm_customer"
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
    "name": "paymentComposerTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "paymentOskoDailyLimitRemainingInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "paymentDailyLimitRemainingInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "paymentDailyLimitInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "paymentOskoDailyLimitInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "PaymentProcessingMessages",
            "kind": "LinkedField",
            "name": "paymentProcessingMessages",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "bpay",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": null,
            "kind": "LinkedField",
            "name": "paymentSources",
            "plural": true,
            "selections": [
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "paymentWarningMarkdown",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "scheduledPaymentWarningMarkdown",
                "storageKey": null
              },
              {
                "kind": "TypeDiscriminator",
                "abstractKey": "__isBankAccountInterface"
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
    "id": "236746829a94e682808613ab73fbf63ca605535148833d2e4f6f66aad429304f",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.balanceInCents": (v11/*:: as any*/),
        "customer.id": (v12/*:: as any*/),
        "customer.paymentDailyLimitInCents": (v11/*:: as any*/),
        "customer.paymentDailyLimitRemainingInCents": (v11/*:: as any*/),
        "customer.paymentOskoDailyLimitInCents": (v11/*:: as any*/),
        "customer.paymentOskoDailyLimitRemainingInCents": (v11/*:: as any*/),
        "customer.paymentProcessingMessages": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PaymentProcessingMessages"
        },
        "customer.paymentProcessingMessages.bpay": (v13/*:: as any*/),
        "customer.paymentSources": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "BankAccountInterface"
        },
        "customer.paymentSources.__isBankAccountInterface": (v14/*:: as any*/),
        "customer.paymentSources.__typename": (v14/*:: as any*/),
        "customer.paymentSources.accountName": (v13/*:: as any*/),
        "customer.paymentSources.accountType": (v13/*:: as any*/),
        "customer.paymentSources.activeClosure": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "JointAccountClosure"
        },
        "customer.paymentSources.activeClosure.forced": (v15/*:: as any*/),
        "customer.paymentSources.activeClosure.forcedClosureCustomersCanWithdrawFunds": (v15/*:: as any*/),
        "customer.paymentSources.activeClosure.id": (v12/*:: as any*/),
        "customer.paymentSources.balanceInCents": (v11/*:: as any*/),
        "customer.paymentSources.icon": (v16/*:: as any*/),
        "customer.paymentSources.icon.__isAvatar": (v14/*:: as any*/),
        "customer.paymentSources.icon.__typename": (v14/*:: as any*/),
        "customer.paymentSources.icon.bankIdentifier": (v13/*:: as any*/),
        "customer.paymentSources.icon.contactType": (v17/*:: as any*/),
        "customer.paymentSources.icon.emoji": (v13/*:: as any*/),
        "customer.paymentSources.icon.emojiName": (v13/*:: as any*/),
        "customer.paymentSources.icon.iconName": (v13/*:: as any*/),
        "customer.paymentSources.icon.image": (v18/*:: as any*/),
        "customer.paymentSources.icon.image.scaled": (v13/*:: as any*/),
        "customer.paymentSources.icon.initials": (v13/*:: as any*/),
        "customer.paymentSources.icon.isIdentified": (v19/*:: as any*/),
        "customer.paymentSources.icon.koviteId": (v11/*:: as any*/),
        "customer.paymentSources.icon.scaled": (v13/*:: as any*/),
        "customer.paymentSources.icon.swirlVariant": (v13/*:: as any*/),
        "customer.paymentSources.id": (v12/*:: as any*/),
        "customer.paymentSources.koviteId": (v11/*:: as any*/),
        "customer.paymentSources.listAvatar": (v16/*:: as any*/),
        "customer.paymentSources.listAvatar.__isAvatar": (v14/*:: as any*/),
        "customer.paymentSources.listAvatar.__typename": (v14/*:: as any*/),
        "customer.paymentSources.listAvatar.bankIdentifier": (v13/*:: as any*/),
        "customer.paymentSources.listAvatar.contactType": (v17/*:: as any*/),
        "customer.paymentSources.listAvatar.emoji": (v13/*:: as any*/),
        "customer.paymentSources.listAvatar.emojiName": (v13/*:: as any*/),
        "customer.paymentSources.listAvatar.iconName": (v13/*:: as any*/),
        "customer.paymentSources.listAvatar.image": (v18/*:: as any*/),
        "customer.paymentSources.listAvatar.image.scaled": (v13/*:: as any*/),
        "customer.paymentSources.listAvatar.initials": (v13/*:: as any*/),
        "customer.paymentSources.listAvatar.isIdentified": (v19/*:: as any*/),
        "customer.paymentSources.listAvatar.koviteId": (v11/*:: as any*/),
        "customer.paymentSources.listAvatar.scaled": (v13/*:: as any*/),
        "customer.paymentSources.listAvatar.swirlVariant": (v13/*:: as any*/),
        "customer.paymentSources.locked": (v15/*:: as any*/),
        "customer.paymentSources.mightget": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Mightget"
        },
        "customer.paymentSources.mightget.id": (v12/*:: as any*/),
        "customer.paymentSources.mightget.listImage": (v18/*:: as any*/),
        "customer.paymentSources.mightget.listImage.__isAvatar": (v14/*:: as any*/),
        "customer.paymentSources.mightget.listImage.__typename": (v14/*:: as any*/),
        "customer.paymentSources.mightget.listImage.bankIdentifier": (v13/*:: as any*/),
        "customer.paymentSources.mightget.listImage.contactType": (v17/*:: as any*/),
        "customer.paymentSources.mightget.listImage.emoji": (v13/*:: as any*/),
        "customer.paymentSources.mightget.listImage.emojiName": (v13/*:: as any*/),
        "customer.paymentSources.mightget.listImage.iconName": (v13/*:: as any*/),
        "customer.paymentSources.mightget.listImage.image": (v18/*:: as any*/),
        "customer.paymentSources.mightget.listImage.image.scaled": (v13/*:: as any*/),
        "customer.paymentSources.mightget.listImage.initials": (v13/*:: as any*/),
        "customer.paymentSources.mightget.listImage.isIdentified": (v19/*:: as any*/),
        "customer.paymentSources.mightget.listImage.koviteId": (v11/*:: as any*/),
        "customer.paymentSources.mightget.listImage.scaled": (v13/*:: as any*/),
        "customer.paymentSources.mightget.listImage.swirlVariant": (v13/*:: as any*/),
        "customer.paymentSources.mightgetSaver": (v15/*:: as any*/),
        "customer.paymentSources.name": (v13/*:: as any*/),
        "customer.paymentSources.paymentWarningMarkdown": (v13/*:: as any*/),
        "customer.paymentSources.scheduledPaymentWarningMarkdown": (v13/*:: as any*/),
        "customer.paymentSources.username": (v13/*:: as any*/),
        "customer.paymentSources.visible": (v15/*:: as any*/)
      }
    },
    "name": "paymentComposerTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "66047aaafbc1c370242fbf6e8ffe146d";

export default node;
