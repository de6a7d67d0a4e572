/**
 * @generated SignedSource<<31cf734c19b3ed4b870151d01b4301a6>>
 * @relayHash cc6c36e2dce15dfe5dc8b67b7c706af9
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 357d225ce5f48a3e879ef5350e259a973960f9c88da278de35b9cf7abe1569e7

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EssentialsSaverItemTestQuery$variables = Record<PropertyKey, never>;
export type EssentialsSaverItemTestQuery$data = {
  readonly customer: {
    readonly bankAccount: {
      readonly essentialsSaver: {
        readonly " $fragmentSpreads": FragmentRefs<"EssentialsSaverItem_essentialsSaver">;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type EssentialsSaverItemTestQuery = {
  response: EssentialsSaverItemTestQuery$data;
  variables: EssentialsSaverItemTestQuery$variables;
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
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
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
v8 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v9 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v10 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
},
v11 = {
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
v12 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
},
v13 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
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
  "nullable": false,
  "plural": false,
  "type": "ID"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "EssentialsSaverItemTestQuery",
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
                      "name": "EssentialsSaverItem_essentialsSaver"
                    }
                  ],
                  "type": "EssentialsSaver",
                  "abstractKey": null
                },
                "kind": "AliasedInlineFragmentSpread",
                "name": "essentialsSaver"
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
    "name": "EssentialsSaverItemTestQuery",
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
            "args": (v0/*:: as any*/),
            "concreteType": null,
            "kind": "LinkedField",
            "name": "bankAccount",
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
                    "kind": "ScalarField",
                    "name": "accountCustomerType",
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
                      (v2/*:: as any*/)
                    ],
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
                    "name": "visible",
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
                      (v1/*:: as any*/),
                      (v3/*:: as any*/),
                      (v5/*:: as any*/),
                      (v6/*:: as any*/),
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
                      (v7/*:: as any*/)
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
                      (v1/*:: as any*/),
                      (v3/*:: as any*/),
                      (v6/*:: as any*/),
                      (v5/*:: as any*/),
                      (v7/*:: as any*/)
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
            "storageKey": "bankAccount(id:\"bills\")"
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "357d225ce5f48a3e879ef5350e259a973960f9c88da278de35b9cf7abe1569e7",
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
        "customer.bankAccount.__typename": (v8/*:: as any*/),
        "customer.bankAccount.accountCustomerType": (v9/*:: as any*/),
        "customer.bankAccount.accountName": (v9/*:: as any*/),
        "customer.bankAccount.automatedSavings": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "AutomatedSavings"
        },
        "customer.bankAccount.automatedSavings.transferMethod": (v9/*:: as any*/),
        "customer.bankAccount.avatar": (v10/*:: as any*/),
        "customer.bankAccount.avatar.__isAvatar": (v8/*:: as any*/),
        "customer.bankAccount.avatar.__typename": (v8/*:: as any*/),
        "customer.bankAccount.avatar.bankIdentifier": (v9/*:: as any*/),
        "customer.bankAccount.avatar.contactType": (v11/*:: as any*/),
        "customer.bankAccount.avatar.emoji": (v9/*:: as any*/),
        "customer.bankAccount.avatar.emojiName": (v9/*:: as any*/),
        "customer.bankAccount.avatar.iconName": (v9/*:: as any*/),
        "customer.bankAccount.avatar.image": (v12/*:: as any*/),
        "customer.bankAccount.avatar.image.scaled": (v9/*:: as any*/),
        "customer.bankAccount.avatar.initials": (v9/*:: as any*/),
        "customer.bankAccount.avatar.isIdentified": (v13/*:: as any*/),
        "customer.bankAccount.avatar.koviteId": (v14/*:: as any*/),
        "customer.bankAccount.avatar.scaled": (v9/*:: as any*/),
        "customer.bankAccount.avatar.swirlVariant": (v9/*:: as any*/),
        "customer.bankAccount.balanceInCents": (v14/*:: as any*/),
        "customer.bankAccount.customSummaryCycle": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "CustomSummaryCycle"
        },
        "customer.bankAccount.customSummaryCycle.enabled": (v15/*:: as any*/),
        "customer.bankAccount.customSummaryCycle.id": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ID"
        },
        "customer.bankAccount.id": (v16/*:: as any*/),
        "customer.bankAccount.minimumSavingsAmountInCents": (v14/*:: as any*/),
        "customer.bankAccount.secondaryAvatar": (v10/*:: as any*/),
        "customer.bankAccount.secondaryAvatar.__isAvatar": (v8/*:: as any*/),
        "customer.bankAccount.secondaryAvatar.__typename": (v8/*:: as any*/),
        "customer.bankAccount.secondaryAvatar.bankIdentifier": (v9/*:: as any*/),
        "customer.bankAccount.secondaryAvatar.contactType": (v11/*:: as any*/),
        "customer.bankAccount.secondaryAvatar.emoji": (v9/*:: as any*/),
        "customer.bankAccount.secondaryAvatar.emojiName": (v9/*:: as any*/),
        "customer.bankAccount.secondaryAvatar.image": (v12/*:: as any*/),
        "customer.bankAccount.secondaryAvatar.image.scaled": (v9/*:: as any*/),
        "customer.bankAccount.secondaryAvatar.initials": (v9/*:: as any*/),
        "customer.bankAccount.secondaryAvatar.isIdentified": (v13/*:: as any*/),
        "customer.bankAccount.secondaryAvatar.koviteId": (v14/*:: as any*/),
        "customer.bankAccount.secondaryAvatar.scaled": (v9/*:: as any*/),
        "customer.bankAccount.secondaryAvatar.swirlVariant": (v9/*:: as any*/),
        "customer.bankAccount.upcoming": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "EssentialsSaverUpcoming"
        },
        "customer.bankAccount.upcoming.count": (v14/*:: as any*/),
        "customer.bankAccount.visible": (v15/*:: as any*/),
        "customer.id": (v16/*:: as any*/)
      }
    },
    "name": "EssentialsSaverItemTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "fbae4a5fae957f4bea6ee048b675af37";

export default node;
