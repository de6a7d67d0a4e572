/**
 * @generated SignedSource<<fe131791fa12f2342f1e291356a6b289>>
 * @relayHash 9573434405206549f13c915b88976e03
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8f51e4d425008d82d91b24ba2c6eebc406e4011715ab787013c34cce54ef6f3d

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type paymentTablesTestQuery$variables = Record<PropertyKey, never>;
export type paymentTablesTestQuery$data = {
  readonly node: {
    readonly paymentMethod?: {
      readonly " $fragmentSpreads": FragmentRefs<"PaymentMethodTable_paymentMethod">;
    } | null | undefined;
    readonly schedule?: {
      readonly " $fragmentSpreads": FragmentRefs<"ScheduledDetailsTable_payment">;
    } | null | undefined;
  } | null | undefined;
};
export type paymentTablesTestQuery = {
  response: paymentTablesTestQuery$data;
  variables: paymentTablesTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "payment"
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
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v3 = {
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
    "name": "paymentTablesTestQuery",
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
                "fragment": {
                  "kind": "InlineFragment",
                  "selections": [
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "ScheduledDetailsTable_payment"
                    }
                  ],
                  "type": "Payment",
                  "abstractKey": null
                },
                "kind": "AliasedInlineFragmentSpread",
                "name": "schedule"
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "ContactPaymentMethod",
                "kind": "LinkedField",
                "name": "paymentMethod",
                "plural": false,
                "selections": [
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "PaymentMethodTable_paymentMethod"
                  }
                ],
                "storageKey": null
              }
            ],
            "type": "Payment",
            "abstractKey": null
          }
        ],
        "storageKey": "node(id:\"payment\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "paymentTablesTestQuery",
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
                "name": "scheduledAt",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "frequency",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "ContactPaymentMethod",
                "kind": "LinkedField",
                "name": "paymentMethod",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "supportsOsko",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "paymentMethodType",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "bsb",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "accountNumber",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "payIdValue",
                    "storageKey": null
                  },
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "type": "Payment",
            "abstractKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": "node(id:\"payment\")"
      }
    ]
  },
  "params": {
    "id": "8f51e4d425008d82d91b24ba2c6eebc406e4011715ab787013c34cce54ef6f3d",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "String"
        },
        "node.frequency": (v2/*:: as any*/),
        "node.id": (v3/*:: as any*/),
        "node.paymentMethod": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ContactPaymentMethod"
        },
        "node.paymentMethod.accountNumber": (v2/*:: as any*/),
        "node.paymentMethod.bsb": (v2/*:: as any*/),
        "node.paymentMethod.id": (v3/*:: as any*/),
        "node.paymentMethod.payIdValue": (v2/*:: as any*/),
        "node.paymentMethod.paymentMethodType": {
          "enumValues": [
            "CUSTOMER_TO_CUSTOMER",
            "PAY_ID",
            "BANK_DETAILS",
            "BPAY",
            "TRANSFERWISE"
          ],
          "nullable": true,
          "plural": false,
          "type": "PaymentMethodType"
        },
        "node.paymentMethod.supportsOsko": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Boolean"
        },
        "node.scheduledAt": (v2/*:: as any*/)
      }
    },
    "name": "paymentTablesTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "1ac12331c5d96313bbd04091ed6e7dfb";

export default node;
