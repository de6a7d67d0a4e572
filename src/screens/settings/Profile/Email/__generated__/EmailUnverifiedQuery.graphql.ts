/**
 * @generated SignedSource<<a236756578aa8ab0b34d582e1eae542d>>
 * @relayHash 77167cb8eb4a2767927443439747640c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8fd36c1d2a069c96741d9293c5e448b2e9354da95b22650bcbca9b1401ad3e80

import { ConcreteRequest } from 'relay-runtime';
export type EmailUnverifiedQuery$variables = Record<PropertyKey, never>;
export type EmailUnverifiedQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly unverifiedEmail: string | null | undefined;
  } | null | undefined;
};
export type EmailUnverifiedQuery = {
  response: EmailUnverifiedQuery$data;
  variables: EmailUnverifiedQuery$variables;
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
        "name": "unverifiedEmail",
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
    "name": "EmailUnverifiedQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "EmailUnverifiedQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "8fd36c1d2a069c96741d9293c5e448b2e9354da95b22650bcbca9b1401ad3e80",
    "metadata": {},
    "name": "EmailUnverifiedQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "e6720fe37418a9670e6c32f2a390223d";

export default node;
