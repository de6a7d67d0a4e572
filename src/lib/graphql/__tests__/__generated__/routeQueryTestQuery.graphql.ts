/**
 * @generated SignedSource<<3be0df82004c6f357d1bf66fb1dbaba4>>
 * @relayHash e662241ad62e5a580eea13bd22608181
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 23b969001f7283cee87cde6c24158fe23ed11c1b7daabc1513c0497174b2a25e

import { ConcreteRequest } from 'relay-runtime';
export type routeQueryTestQuery$variables = Record<PropertyKey, never>;
export type routeQueryTestQuery$data = {
  readonly customer: {
    readonly id: string;
  } | null | undefined;
};
export type routeQueryTestQuery = {
  response: routeQueryTestQuery$data;
  variables: routeQueryTestQuery$variables;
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
    "name": "routeQueryTestQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "routeQueryTestQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "23b969001f7283cee87cde6c24158fe23ed11c1b7daabc1513c0497174b2a25e",
    "metadata": {},
    "name": "routeQueryTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "3af6ea7ff5622a56a8aac9e830536a40";

export default node;
