/**
 * @generated SignedSource<<3e7262c5775eacbf1bd670648e08ef5c>>
 * @relayHash ccf531c29666ee8857e371466fadc48b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 897d30a77fd17135e819c92f6929631e018b60020353a0617db8ccbc4494b703

import { ConcreteRequest } from 'relay-runtime';
export type ProvisionCardlessPayScreenCustomerAddressQuery$variables = Record<PropertyKey, never>;
export type ProvisionCardlessPayScreenCustomerAddressQuery$data = {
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
export type ProvisionCardlessPayScreenCustomerAddressQuery = {
  response: ProvisionCardlessPayScreenCustomerAddressQuery$data;
  variables: ProvisionCardlessPayScreenCustomerAddressQuery$variables;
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
    "name": "ProvisionCardlessPayScreenCustomerAddressQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ProvisionCardlessPayScreenCustomerAddressQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "897d30a77fd17135e819c92f6929631e018b60020353a0617db8ccbc4494b703",
    "metadata": {},
    "name": "ProvisionCardlessPayScreenCustomerAddressQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "4118cbb26aac6fad958df77b76230656";

export default node;
