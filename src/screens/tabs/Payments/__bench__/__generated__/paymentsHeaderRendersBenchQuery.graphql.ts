/**
 * @generated SignedSource<<cf0a99419e30f12e1b0821b6a19db5dd>>
 * @relayHash 1879acef793d19ca93ad127a16363788
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7fbca719d3c085b77c3c57190e922895720bc7c6f79c5dfdd788d823528692af

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type paymentsHeaderRendersBenchQuery$variables = Record<PropertyKey, never>;
export type paymentsHeaderRendersBenchQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"PaymentsScreenHeader_customer">;
  } | null | undefined;
};
export type paymentsHeaderRendersBenchQuery = {
  response: paymentsHeaderRendersBenchQuery$data;
  variables: paymentsHeaderRendersBenchQuery$variables;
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
  "name": "id",
  "storageKey": null
},
v2 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v3 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v4 = {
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
    "name": "paymentsHeaderRendersBenchQuery",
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
            "name": "PaymentsScreenHeader_customer"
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
    "name": "paymentsHeaderRendersBenchQuery",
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
            "name": "usernamePayId",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "generatedPayId",
            "storageKey": null
          },
          (v0/*:: as any*/),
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
                "name": "paymentsVisibleBalance",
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
                "name": "first",
                "value": 999
              },
              {
                "kind": "Literal",
                "name": "types",
                "value": [
                  "TRANSACTION",
                  "JOINT_TRANSACTION"
                ]
              }
            ],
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
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "__typename",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "accountType",
                        "storageKey": null
                      },
                      (v0/*:: as any*/),
                      (v1/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "bankAccounts(first:999,types:[\"TRANSACTION\",\"JOINT_TRANSACTION\"])"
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
                "kind": "ScalarField",
                "name": "paymentsHeaderTitle",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Image",
                "kind": "LinkedField",
                "name": "referralMaxBonus",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "scaled",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "referralMaxAmountInCents",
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
                "name": "hkamPayments",
                "storageKey": null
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
    "id": "7fbca719d3c085b77c3c57190e922895720bc7c6f79c5dfdd788d823528692af",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.balanceInCents": (v2/*:: as any*/),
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
        "customer.bankAccounts.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "BankAccountInterface"
        },
        "customer.bankAccounts.edges.node.__typename": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "String"
        },
        "customer.bankAccounts.edges.node.accountType": (v3/*:: as any*/),
        "customer.bankAccounts.edges.node.balanceInCents": (v2/*:: as any*/),
        "customer.bankAccounts.edges.node.id": (v4/*:: as any*/),
        "customer.generatedPayId": (v3/*:: as any*/),
        "customer.id": (v4/*:: as any*/),
        "customer.preferences": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "CustomerPreferences"
        },
        "customer.preferences.paymentsVisibleBalance": (v3/*:: as any*/),
        "customer.referral": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Referral"
        },
        "customer.referral.paymentsHeaderTitle": (v3/*:: as any*/),
        "customer.referral.referralMaxAmountInCents": (v2/*:: as any*/),
        "customer.referral.referralMaxBonus": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Image"
        },
        "customer.referral.referralMaxBonus.scaled": (v3/*:: as any*/),
        "customer.tours": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Tours"
        },
        "customer.tours.hkamPayments": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Boolean"
        },
        "customer.usernamePayId": (v3/*:: as any*/)
      }
    },
    "name": "paymentsHeaderRendersBenchQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "d5808fec1d5029fff65f4b8a3209bb85";

export default node;
