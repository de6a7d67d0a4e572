/**
 * @generated SignedSource<<061374fb8ecbfec117c20bbd64305de9>>
 * @relayHash a946f4f44a6ba6d1eedf7dfb94f40bf6
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 3f4228c9631c52f589c7319180eadbb5431cb373824e1cd212f74b38cb82174b

import { ConcreteRequest } from 'relay-runtime';
export type ProvisionCardCustomerAddressQuery$variables = Record<PropertyKey, never>;
export type ProvisionCardCustomerAddressQuery$data = {
  readonly customer: {
    readonly cards: {
      readonly deliveryAddress: {
        readonly line1: string | null | undefined;
        readonly line2: string | null | undefined;
        readonly postcode: string | null | undefined;
        readonly state: string | null | undefined;
        readonly suburb: string | null | undefined;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type ProvisionCardCustomerAddressQuery = {
  response: ProvisionCardCustomerAddressQuery$data;
  variables: ProvisionCardCustomerAddressQuery$variables;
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
    "args": null,
    "concreteType": "Customer",
    "kind": "LinkedField",
    "name": "customer",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Cards",
        "kind": "LinkedField",
        "name": "cards",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "DeliveryAddress",
            "kind": "LinkedField",
            "name": "deliveryAddress",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "line1",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "line2",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "suburb",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "state",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "postcode",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      },
      (v0/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ProvisionCardCustomerAddressQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ProvisionCardCustomerAddressQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "3f4228c9631c52f589c7319180eadbb5431cb373824e1cd212f74b38cb82174b",
    "metadata": {},
    "name": "ProvisionCardCustomerAddressQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "4d73ad5760c8e5e3817b2e5fc1c63fb6";

export default node;
