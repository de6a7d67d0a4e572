/**
 * @generated SignedSource<<709777eaee5cd6fc600ed2842fb10667>>
 * @relayHash cdb9dbd6f615c617d575ddaef4a26657
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 35fe1b8df6aecd6edc100d1c40b498509e8b131d6d984d0d5e273349e0b53b64

import { ConcreteRequest } from 'relay-runtime';
export type AboutKovaScreenQuery$variables = Record<PropertyKey, never>;
export type AboutKovaScreenQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly uuid: string;
  } | null | undefined;
};
export type AboutKovaScreenQuery = {
  response: AboutKovaScreenQuery$data;
  variables: AboutKovaScreenQuery$variables;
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
        "name": "uuid",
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
    "name": "AboutKovaScreenQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "AboutKovaScreenQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "35fe1b8df6aecd6edc100d1c40b498509e8b131d6d984d0d5e273349e0b53b64",
    "metadata": {},
    "name": "AboutKovaScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "4128f798218936de001b45a96e4ad329";

export default node;
