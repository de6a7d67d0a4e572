/**
 * @generated SignedSource<<688617602179a626166a1de91349ba26>>
 * @relayHash 3f5d16dc22b6af9c70f657320c08e015
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b04d9129705ef724e68e2f040c7952228ef68a60757f0a0dd6749232be0bd10e

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type settlementRendersBenchQuery$variables = Record<PropertyKey, never>;
export type settlementRendersBenchQuery$data = {
  readonly customer: {
    readonly sharedAccounts: {
      readonly account: {
        readonly currentSettlement: {
          readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementInProgressFooter_settlement" | "SharedAccountSettlementPendingFooter_settlement">;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type settlementRendersBenchQuery = {
  response: settlementRendersBenchQuery$data;
  variables: settlementRendersBenchQuery$variables;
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
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "balanceInCents",
  "storageKey": null
},
v4 = [
  (v3/*:: as any*/)
],
v5 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v6 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v7 = {
  "enumValues": null,
  "nullable": true,
  "plural": true,
  "type": "SharedAccountsSettlementPosition"
},
v8 = {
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
    "name": "settlementRendersBenchQuery",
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
                        "name": "SharedAccountSettlementPendingFooter_settlement"
                      },
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "SharedAccountSettlementInProgressFooter_settlement"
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
    "name": "settlementRendersBenchQuery",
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
                      (v1/*:: as any*/),
                      (v2/*:: as any*/),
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
                              (v3/*:: as any*/),
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "paidStatus",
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
                            "selections": (v4/*:: as any*/),
                            "storageKey": "allPositions(onlyPositive:true)"
                          },
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "SharedAccountsSettlementPosition",
                            "kind": "LinkedField",
                            "name": "otherCustomersPositions",
                            "plural": true,
                            "selections": (v4/*:: as any*/),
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
                          (v1/*:: as any*/),
                          (v2/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "amountInCents",
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  (v1/*:: as any*/)
                ],
                "storageKey": "account(id:\"group-1\")"
              }
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "b04d9129705ef724e68e2f040c7952228ef68a60757f0a0dd6749232be0bd10e",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.id": (v5/*:: as any*/),
        "customer.sharedAccounts": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SharedAccounts"
        },
        "customer.sharedAccounts.account": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SharedAccountsGroup"
        },
        "customer.sharedAccounts.account.currentSettlement": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SharedAccountsSettlement"
        },
        "customer.sharedAccounts.account.currentSettlement.id": (v5/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.status": (v6/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SharedAccountsSettlementSummary"
        },
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions": (v7/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.allPositions.balanceInCents": (v8/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions": (v7/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.otherCustomersPositions.balanceInCents": (v8/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SharedAccountsSettlementPosition"
        },
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.balanceInCents": (v8/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.summary.viewingCustomerPosition.paidStatus": (v6/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.viewingCustomerPayments": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "SharedAccountsSettlementPayment"
        },
        "customer.sharedAccounts.account.currentSettlement.viewingCustomerPayments.amountInCents": (v8/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.viewingCustomerPayments.id": (v5/*:: as any*/),
        "customer.sharedAccounts.account.currentSettlement.viewingCustomerPayments.status": (v6/*:: as any*/),
        "customer.sharedAccounts.account.id": (v5/*:: as any*/)
      }
    },
    "name": "settlementRendersBenchQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "20b69bbf4b90887f2a0d3454baf0176d";

export default node;
