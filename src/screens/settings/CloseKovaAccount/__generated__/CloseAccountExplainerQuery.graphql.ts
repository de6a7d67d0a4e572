/**
 * @generated SignedSource<<1241df44588eaac6888131c50cbf63a1>>
 * @relayHash caf5f938060edccfcb1e776bc2dd7895
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a744fe8101682784915fb9467a513d0e7f80432d185a310981ffdff761a73660

import { ConcreteRequest } from 'relay-runtime';
export type CloseAccountExplainerQuery$variables = Record<PropertyKey, never>;
export type CloseAccountExplainerQuery$data = {
  readonly customer: {
    readonly email: string | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type CloseAccountExplainerQuery = {
  response: CloseAccountExplainerQuery$data;
  variables: CloseAccountExplainerQuery$variables;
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
        "name": "email",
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
    "name": "CloseAccountExplainerQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "CloseAccountExplainerQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "a744fe8101682784915fb9467a513d0e7f80432d185a310981ffdff761a73660",
    "metadata": {},
    "name": "CloseAccountExplainerQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "9b5d3d9ba200436d6cc5a3956fbe7254";

export default node;
