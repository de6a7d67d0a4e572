/**
 * @generated SignedSource<<22a182ecefdcb40a628bc7e685393cc3>>
 * @relayHash 59dba32d54bf2b4b075c9eda6c569b99
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 564b8b6098e3abad52f34ebae555a8cc5df55418367c131854de908692e61221

import { ConcreteRequest } from 'relay-runtime';
export type EditableAddressQuery$variables = Record<PropertyKey, never>;
export type EditableAddressQuery$data = {
  readonly customer: {
    readonly canUpdatePostalAddress: boolean | null | undefined;
    readonly id: string;
    readonly postalAddress: {
      readonly line1: string;
      readonly line2: string | null | undefined;
      readonly postcode: string;
      readonly state: string;
      readonly suburb: string;
    } | null | undefined;
  } | null | undefined;
};
export type EditableAddressQuery = {
  response: EditableAddressQuery$data;
  variables: EditableAddressQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
        "name": "canUpdatePostalAddress",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "CustomerAddress",
        "kind": "LinkedField",
        "name": "postalAddress",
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
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "EditableAddressQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "EditableAddressQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "564b8b6098e3abad52f34ebae555a8cc5df55418367c131854de908692e61221",
    "metadata": {},
    "name": "EditableAddressQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "d91bdfa1e6e3ac484031fea2c2c9404b";

export default node;
