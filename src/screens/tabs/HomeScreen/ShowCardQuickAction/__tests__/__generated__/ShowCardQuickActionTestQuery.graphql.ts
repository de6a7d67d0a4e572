/**
 * @generated SignedSource<<7aa86e47b11960b7d7fe80c05e951b51>>
 * @relayHash 809db1da5040f361f3992fd7d578b661
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7313ae758a3b279d3292c12c4caba5ebd1d4e74b3b97d93ac4fa27cd300d253c

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ShowCardQuickActionTestQuery$variables = Record<PropertyKey, never>;
export type ShowCardQuickActionTestQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"ShowCardQuickAction_account">;
  } | null | undefined;
};
export type ShowCardQuickActionTestQuery = {
  response: ShowCardQuickActionTestQuery$data;
  variables: ShowCardQuickActionTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Literal",
        "name": "skipCaching",
        "value": false
      }
    ],
    "concreteType": "Cards",
    "kind": "LinkedField",
    "name": "cards",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "quickActionCardVariant",
        "storageKey": null
      },
      {
        "alias": "disabled",
        "args": null,
        "kind": "ScalarField",
        "name": "quickActionDisabled",
        "storageKey": null
      },
      (v0/*:: as any*/)
    ],
    "storageKey": "cards(skipCaching:false)"
  }
],
v2 = {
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
    "name": "ShowCardQuickActionTestQuery",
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
            "name": "ShowCardQuickAction_account"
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
    "name": "ShowCardQuickActionTestQuery",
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
            "kind": "InlineFragment",
            "selections": [
              {
                "kind": "InlineFragment",
                "selections": (v1/*:: as any*/),
                "type": "Customer",
                "abstractKey": null
              },
              {
                "kind": "InlineFragment",
                "selections": (v1/*:: as any*/),
                "type": "JointAccount",
                "abstractKey": null
              }
            ],
            "type": "Node",
            "abstractKey": "__isNode"
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "7313ae758a3b279d3292c12c4caba5ebd1d4e74b3b97d93ac4fa27cd300d253c",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.__isNode": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "String"
        },
        "customer.cards": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Cards"
        },
        "customer.cards.disabled": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Boolean"
        },
        "customer.cards.id": (v2/*:: as any*/),
        "customer.cards.quickActionCardVariant": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "String"
        },
        "customer.id": (v2/*:: as any*/)
      }
    },
    "name": "ShowCardQuickActionTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "b11b0523f9a3680380ced3e57492ac0a";

export default node;
