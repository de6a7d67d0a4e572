/**
 * @generated SignedSource<<281284c355d33c5f14466c7d7f9dbb2e>>
 * @relayHash 161bd8de3400ba344c95cbb789155b0d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 82e244c013261da386a314bead143c234fd94a2f9d185b05d5ca3465791a0d5e

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type settlementSheetTestQuery$variables = Record<PropertyKey, never>;
export type settlementSheetTestQuery$data = {
  readonly customer: {
    readonly sharedAccounts: {
      readonly account: {
        readonly currentSettlement: {
          readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsSettlementSheet_settlement">;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsSettlementSheet_customer">;
  } | null | undefined;
};
export type settlementSheetTestQuery = {
  response: settlementSheetTestQuery$data;
  variables: settlementSheetTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "group-1"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "koviteId",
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
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "balanceInCents",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "username",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerId",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v9 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v10 = {
  "alias": null,
  "args": null,
  "concreteType": null,
  "kind": "LinkedField",
  "name": "listAvatar",
  "plural": false,
  "selections": [
    (v8/*:: as any*/),
    {
      "kind": "TypeDiscriminator",
      "abstractKey": "__isAvatar"
    },
    {
      "kind": "InlineFragment",
      "selections": (v9/*:: as any*/),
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
        (v1/*:: as any*/),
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
          "selections": (v9/*:: as any*/),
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
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "displayName",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "paidStatus",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "totalAmountInCents",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v15 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v16 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v17 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "SharedAccountsGroup"
},
v18 = {
  "enumValues": null,
  "nullable": true,
  "plural": true,
  "type": "SharedAccountsSettlementPayment"
},
v19 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "RelatedCustomer"
},
v20 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Int"
},
v21 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v22 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
},
v23 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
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
  "plural": true,
  "type": "SharedAccountsSettlementPosition"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "settlementSheetTestQuery",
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
            "name": "SharedAccountsSettlementSheet_customer"
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "SharedAccounts",
            "kind": "LinkedField",
            "name": "sharedAccounts",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": (v0/*:: as any*/),
                "concreteType": "SharedAccountsGroup",
                "kind": "LinkedField",
                "name": "account",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "SharedAccountsSettlement",
                    "kind": "LinkedField",
                    "name": "currentSettlement",
                    "plural": false,
                    "selections": [
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "SharedAccountsSettlementSheet_settlement"
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": "account(id:\"group-1\")"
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
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "settlementSheetTestQuery",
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
            "concreteType": "SharedAccounts",
            "kind": "LinkedField",
            "name": "sharedAccounts",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": (v0/*:: as any*/),
                "concreteType": "SharedAccountsGroup",
                "kind": "LinkedField",
                "name": "account",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "SharedAccountsSettlement",
                    "kind": "LinkedField",
                    "name": "currentSettlement",
                    "plural": false,
                    "selections": [
                      (v2/*:: as any*/),
                      (v3/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "SharedAccountsSettlementSummary",
                        "kind": "LinkedField",
                        "name": "summary",
                        "plural": false,
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "SharedAccountsSettlementPosition",
                            "kind": "LinkedField",
                            "name": "viewingCustomerPosition",
                            "plural": false,
                            "selections": [
                              (v4/*:: as any*/),
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": "RelatedCustomer",
                                "kind": "LinkedField",
                                "name": "relatedCustomer",
                                "plural": false,
                                "selections": [
                                  (v5/*:: as any*/),
                                  (v6/*:: as any*/),
                                  (v7/*:: as any*/),
                                  (v10/*:: as any*/),
                                  (v2/*:: as any*/),
                                  (v11/*:: as any*/)
                                ],
                                "storageKey": null
                              },
                              (v12/*:: as any*/),
                              (v13/*:: as any*/)
                            ],
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "totalExpensesCount",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "totalExpensesAmountInCents",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "SharedAccountsSettlementPosition",
                            "kind": "LinkedField",
                            "name": "otherCustomersPositions",
                            "plural": true,
                            "selections": [
                              (v4/*:: as any*/),
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": "RelatedCustomer",
                                "kind": "LinkedField",
                                "name": "relatedCustomer",
                                "plural": false,
                                "selections": [
                                  (v5/*:: as any*/),
                                  (v6/*:: as any*/),
                                  (v7/*:: as any*/),
                                  (v10/*:: as any*/),
                                  (v2/*:: as any*/)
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
                                "name": "onlyPositive",
                                "value": true
                              }
                            ],
                            "concreteType": "SharedAccountsSettlementPosition",
                            "kind": "LinkedField",
                            "name": "allPositions",
                            "plural": true,
                            "selections": [
                              (v4/*:: as any*/),
                              (v13/*:: as any*/),
                              (v12/*:: as any*/),
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": "RelatedCustomer",
                                "kind": "LinkedField",
                                "name": "relatedCustomer",
                                "plural": false,
                                "selections": [
                                  (v6/*:: as any*/),
                                  (v2/*:: as any*/),
                                  (v5/*:: as any*/),
                                  (v7/*:: as any*/),
                                  (v10/*:: as any*/),
                                  (v11/*:: as any*/)
                                ],
                                "storageKey": null
                              }
                            ],
                            "storageKey": "allPositions(onlyPositive:true)"
                          }
                        ],
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "SharedAccountsGroup",
                        "kind": "LinkedField",
                        "name": "sharedAccount",
                        "plural": false,
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": null,
                            "kind": "LinkedField",
                            "name": "paymentThread",
                            "plural": false,
                            "selections": [
                              (v8/*:: as any*/),
                              (v2/*:: as any*/)
                            ],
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
                        "name": "cancellable",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "SharedAccountsSettlementPayment",
                        "kind": "LinkedField",
                        "name": "payments",
                        "plural": true,
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "RelatedCustomer",
                            "kind": "LinkedField",
                            "name": "payer",
                            "plural": false,
                            "selections": [
                              (v6/*:: as any*/),
                              (v2/*:: as any*/),
                              (v7/*:: as any*/),
                              (v10/*:: as any*/),
                              (v11/*:: as any*/),
                              (v5/*:: as any*/)
                            ],
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "RelatedCustomerTransaction",
                            "kind": "LinkedField",
                            "name": "transaction",
                            "plural": false,
                            "selections": [
                              (v2/*:: as any*/)
                            ],
                            "storageKey": null
                          },
                          (v2/*:: as any*/),
                          (v14/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "RelatedCustomer",
                            "kind": "LinkedField",
                            "name": "relatedCustomer",
                            "plural": false,
                            "selections": [
                              (v7/*:: as any*/),
                              (v6/*:: as any*/),
                              (v5/*:: as any*/),
                              (v10/*:: as any*/),
                              (v2/*:: as any*/)
                            ],
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "SharedAccountsSettlementPayment",
                        "kind": "LinkedField",
                        "name": "viewingCustomerPayments",
                        "plural": true,
                        "selections": [
                          (v2/*:: as any*/),
                          (v3/*:: as any*/),
                          (v14/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  (v2/*:: as any*/)
                ],
                "storageKey": "account(id:\"group-1\")"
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
    "id": "82e244c013261da386a314bead143c234fd94a2f9d185b05d5ca3465791a0d5e",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.id": (v15/*:: as any*/),
        "customer.koviteId": (v16/*:: as any*/),
        "customer.sharedAccounts": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SharedAccounts"
        },
        "customer.sharedAccounts.account": (v17/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SharedAccountsSettlement"
        },
        "customer.sharedAccounts.account.currentSettlement.cancellable": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Boolean"
        },
        "customer.sharedAccounts.account.currentSettlement.id": (v15/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments": (v18/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.amountInCents": (v16/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.id": (v15/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.payer": (v19/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.payer.customerId": (v20/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.payer.displayName": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.payer.id": (v15/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.payer.listAvatar": (v22/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.payer.listAvatar.__isAvatar": (v23/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.payer.listAvatar.__typename": (v23/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.payer.listAvatar.bankIdentifier": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.payer.listAvatar.contactType": (v24/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.payer.listAvatar.emoji": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.payer.listAvatar.emojiName": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.payer.listAvatar.iconName": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.payer.listAvatar.image": (v25/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.payer.listAvatar.image.scaled": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.payer.listAvatar.initials": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.payer.listAvatar.isIdentified": (v26/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.payer.listAvatar.koviteId": (v16/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.payer.listAvatar.scaled": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.payer.listAvatar.swirlVariant": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.payer.name": (v23/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.payer.username": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.relatedCustomer": (v19/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.relatedCustomer.customerId": (v20/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.relatedCustomer.id": (v15/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.relatedCustomer.listAvatar": (v22/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.relatedCustomer.listAvatar.__isAvatar": (v23/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.relatedCustomer.listAvatar.__typename": (v23/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.relatedCustomer.listAvatar.bankIdentifier": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.relatedCustomer.listAvatar.contactType": (v24/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.relatedCustomer.listAvatar.emoji": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.relatedCustomer.listAvatar.emojiName": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.relatedCustomer.listAvatar.iconName": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.relatedCustomer.listAvatar.image": (v25/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.relatedCustomer.listAvatar.image.scaled": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.relatedCustomer.listAvatar.initials": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.relatedCustomer.listAvatar.isIdentified": (v26/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.relatedCustomer.listAvatar.koviteId": (v16/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.relatedCustomer.listAvatar.scaled": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.relatedCustomer.listAvatar.swirlVariant": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.relatedCustomer.name": (v23/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.relatedCustomer.username": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.payments.transaction": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RelatedCustomerTransaction"
        },
        "customer.sharedAccounts.account.currentSettlement.payments.transaction.id": (v15/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.sharedAccount": (v17/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.sharedAccount.id": (v15/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.sharedAccount.paymentThread": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PaymentThreadInterface"
        },
        "customer.sharedAccounts.account.currentSettlement.sharedAccount.paymentThread.__typename": (v23/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.sharedAccount.paymentThread.id": (v15/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.status": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SharedAccountsSettlementSummary"
        },
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions": (v27/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.balanceInCents": (v16/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.paidStatus": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.relatedCustomer": (v19/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.relatedCustomer.customerId": (v20/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.relatedCustomer.displayName": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.relatedCustomer.id": (v15/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.relatedCustomer.listAvatar": (v22/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.relatedCustomer.listAvatar.__isAvatar": (v23/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.relatedCustomer.listAvatar.__typename": (v23/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.relatedCustomer.listAvatar.bankIdentifier": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.relatedCustomer.listAvatar.contactType": (v24/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.relatedCustomer.listAvatar.emoji": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.relatedCustomer.listAvatar.emojiName": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.relatedCustomer.listAvatar.iconName": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.relatedCustomer.listAvatar.image": (v25/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.relatedCustomer.listAvatar.image.scaled": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.relatedCustomer.listAvatar.initials": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.relatedCustomer.listAvatar.isIdentified": (v26/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.relatedCustomer.listAvatar.koviteId": (v16/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.relatedCustomer.listAvatar.scaled": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.relatedCustomer.listAvatar.swirlVariant": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.relatedCustomer.name": (v23/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.relatedCustomer.username": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.totalAmountInCents": (v16/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions": (v27/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.balanceInCents": (v16/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.relatedCustomer": (v19/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.relatedCustomer.customerId": (v20/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.relatedCustomer.id": (v15/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.relatedCustomer.listAvatar": (v22/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.relatedCustomer.listAvatar.__isAvatar": (v23/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.relatedCustomer.listAvatar.__typename": (v23/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.relatedCustomer.listAvatar.bankIdentifier": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.relatedCustomer.listAvatar.contactType": (v24/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.relatedCustomer.listAvatar.emoji": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.relatedCustomer.listAvatar.emojiName": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.relatedCustomer.listAvatar.iconName": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.relatedCustomer.listAvatar.image": (v25/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.relatedCustomer.listAvatar.image.scaled": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.relatedCustomer.listAvatar.initials": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.relatedCustomer.listAvatar.isIdentified": (v26/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.relatedCustomer.listAvatar.koviteId": (v16/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.relatedCustomer.listAvatar.scaled": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.relatedCustomer.listAvatar.swirlVariant": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.relatedCustomer.name": (v23/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.relatedCustomer.username": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.totalExpensesAmountInCents": (v16/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.totalExpensesCount": (v16/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SharedAccountsSettlementPosition"
        },
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.balanceInCents": (v16/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.paidStatus": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.relatedCustomer": (v19/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.relatedCustomer.customerId": (v20/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.relatedCustomer.displayName": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.relatedCustomer.id": (v15/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.relatedCustomer.listAvatar": (v22/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.relatedCustomer.listAvatar.__isAvatar": (v23/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.relatedCustomer.listAvatar.__typename": (v23/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.relatedCustomer.listAvatar.bankIdentifier": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.relatedCustomer.listAvatar.contactType": (v24/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.relatedCustomer.listAvatar.emoji": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.relatedCustomer.listAvatar.emojiName": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.relatedCustomer.listAvatar.iconName": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.relatedCustomer.listAvatar.image": (v25/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.relatedCustomer.listAvatar.image.scaled": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.relatedCustomer.listAvatar.initials": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.relatedCustomer.listAvatar.isIdentified": (v26/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.relatedCustomer.listAvatar.koviteId": (v16/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.relatedCustomer.listAvatar.scaled": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.relatedCustomer.listAvatar.swirlVariant": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.relatedCustomer.name": (v23/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.relatedCustomer.username": (v21/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.totalAmountInCents": (v16/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.viewingCustomerPayments": (v18/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.viewingCustomerPayments.amountInCents": (v16/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.viewingCustomerPayments.id": (v15/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.viewingCustomerPayments.status": (v21/*:: as any*/),
        "customer.sharedAccounts.account.id": (v15/*:: as any*/)
      }
    },
    "name": "settlementSheetTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "315b2ab067635aa37329e1340eee801d";

export default node;
