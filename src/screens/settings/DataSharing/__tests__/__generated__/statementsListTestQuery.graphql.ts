/**
 * @generated SignedSource<<a388d0067d203c5b4cc2c4f6a37fbba6>>
 * @relayHash 543fff993a08141a1a845c210cf97ca6
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d97598410adfa963cef15c63897086cdcb86478ecb5c1f4ea8130f39303b8722

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type statementsListTestQuery$variables = Record<PropertyKey, never>;
export type statementsListTestQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"Statements_customer">;
  } | null | undefined;
};
export type statementsListTestQuery = {
  response: statementsListTestQuery$data;
  variables: statementsListTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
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
  "nullable": false,
  "plural": false,
  "type": "String"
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
    "name": "statementsListTestQuery",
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
            "name": "Statements_customer"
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
    "name": "statementsListTestQuery",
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
            "concreteType": "AllStatements",
            "kind": "LinkedField",
            "name": "allStatements",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "title",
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
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "__typename",
                    "storageKey": null
                  },
                  {
                    "kind": "InlineFragment",
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "deletedAt",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "RelatedCustomer",
                        "kind": "LinkedField",
                        "name": "otherCustomer",
                        "plural": false,
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "username",
                            "storageKey": null
                          },
                          (v0/*:: as any*/),
                          (v1/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "customerId",
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "type": "JointAccount",
                    "abstractKey": null
                  },
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Statement",
                "kind": "LinkedField",
                "name": "statements",
                "plural": true,
                "selections": [
                  (v0/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "subtitle",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "downloadPath",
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
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "d97598410adfa963cef15c63897086cdcb86478ecb5c1f4ea8130f39303b8722",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.allStatements": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "AllStatements"
        },
        "customer.allStatements.account": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "BankAccountInterface"
        },
        "customer.allStatements.account.__typename": (v2/*:: as any*/),
        "customer.allStatements.account.deletedAt": (v3/*:: as any*/),
        "customer.allStatements.account.id": (v4/*:: as any*/),
        "customer.allStatements.account.otherCustomer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RelatedCustomer"
        },
        "customer.allStatements.account.otherCustomer.customerId": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Int"
        },
        "customer.allStatements.account.otherCustomer.id": (v4/*:: as any*/),
        "customer.allStatements.account.otherCustomer.name": (v2/*:: as any*/),
        "customer.allStatements.account.otherCustomer.username": (v3/*:: as any*/),
        "customer.allStatements.statements": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Statement"
        },
        "customer.allStatements.statements.downloadPath": (v3/*:: as any*/),
        "customer.allStatements.statements.name": (v3/*:: as any*/),
        "customer.allStatements.statements.subtitle": (v3/*:: as any*/),
        "customer.allStatements.title": (v3/*:: as any*/),
        "customer.id": (v4/*:: as any*/)
      }
    },
    "name": "statementsListTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "7860f756b3782a34f480f2e372e6e8a8";

export default node;
