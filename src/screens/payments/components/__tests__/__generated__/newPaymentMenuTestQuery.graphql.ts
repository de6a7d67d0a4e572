/**
 * @generated SignedSource<<2eade8b972659e4f95b2a48666d36e78>>
 * @relayHash 936a3fb5389d1e5ec91ed540c4f03735
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ee15d20669c9ae33c3fe16c7969f35f6fc7e8d52a2243aa69d358ea4973f9de0

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type newPaymentMenuTestQuery$variables = Record<PropertyKey, never>;
export type newPaymentMenuTestQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"NewPaymentMenu_customer">;
  } | null | undefined;
};
export type newPaymentMenuTestQuery = {
  response: newPaymentMenuTestQuery$data;
  variables: newPaymentMenuTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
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
    "name": "newPaymentMenuTestQuery",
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
            "name": "NewPaymentMenu_customer"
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
    "name": "newPaymentMenuTestQuery",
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
            "name": "paymentOskoDailyLimitInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "paymentWiseDailyLimitInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "ee15d20669c9ae33c3fe16c7969f35f6fc7e8d52a2243aa69d358ea4973f9de0",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.id": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "ID"
        },
        "customer.paymentOskoDailyLimitInCents": (v0/*:: as any*/),
        "customer.paymentWiseDailyLimitInCents": (v0/*:: as any*/)
      }
    },
    "name": "newPaymentMenuTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "6a23dee4c6a7a4a738c15a287699e5fe";

export default node;
