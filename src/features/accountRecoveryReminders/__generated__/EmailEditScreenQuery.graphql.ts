/**
 * @generated SignedSource<<ec1ac6dff90e4de22dd973e2b2a95a8e>>
 * @relayHash f7e11a0de5d155e23c60d79213a78059
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2571b75b4c0c1a3c60acb97661330f3cda4d6a7d4edcc12c9d99a4780e2fc73b

import { ConcreteRequest } from 'relay-runtime';
export type EmailEditScreenQuery$variables = Record<PropertyKey, never>;
export type EmailEditScreenQuery$data = {
  readonly customer: {
    readonly email: string;
    readonly id: string;
  };
};
export type EmailEditScreenQuery = {
  response: EmailEditScreenQuery$data;
  variables: EmailEditScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "email",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "EmailEditScreenQuery",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": null,
          "concreteType": "Customer",
          "kind": "LinkedField",
          "name": "customer",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "kind": "RequiredField",
              "field": (v1/*:: as any*/),
              "action": "THROW"
            }
          ],
          "storageKey": null
        },
        "action": "THROW"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "EmailEditScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "2571b75b4c0c1a3c60acb97661330f3cda4d6a7d4edcc12c9d99a4780e2fc73b",
    "metadata": {},
    "name": "EmailEditScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "69fdbb50fea28cd371ce30e12490067d";

export default node;
