/**
 * @generated SignedSource<<06d12c99be124d44c4ecaf286a58755f>>
 * @relayHash 7fab3205894391ac4f1e6881e36052d4
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 44186cb6fb99835f8827ff92fb65cf3704f7d3300ddd607f54e1454d31e9a827

import { ConcreteRequest } from 'relay-runtime';
export type ReplacementAddressQuery$variables = Record<PropertyKey, never>;
export type ReplacementAddressQuery$data = {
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
export type ReplacementAddressQuery = {
  response: ReplacementAddressQuery$data;
  variables: ReplacementAddressQuery$variables;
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
    "name": "ReplacementAddressQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ReplacementAddressQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "44186cb6fb99835f8827ff92fb65cf3704f7d3300ddd607f54e1454d31e9a827",
    "metadata": {},
    "name": "ReplacementAddressQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "4f0111f71d84e6b1ed2e06b691bb581e";

export default node;
