/**
 * @generated SignedSource<<cd4059aed82140c710cf2d987607bcd6>>
 * @relayHash 3f6fa2bedd10688afe7a68837b88cc11
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a9f1f4d0f1a1543f8dfbc0a95dd97f2b9d83267a783b5dc6402d35011e5b98ba

import { ConcreteRequest } from 'relay-runtime';
export type useOnEmailVerifiedQuery$variables = Record<PropertyKey, never>;
export type useOnEmailVerifiedQuery$data = {
  readonly customer: {
    readonly email: string | null | undefined;
    readonly id: string;
    readonly unverifiedEmail: string | null | undefined;
  } | null | undefined;
};
export type useOnEmailVerifiedQuery = {
  response: useOnEmailVerifiedQuery$data;
  variables: useOnEmailVerifiedQuery$variables;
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
      },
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
        "name": "unverifiedEmail",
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
    "name": "useOnEmailVerifiedQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "useOnEmailVerifiedQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "a9f1f4d0f1a1543f8dfbc0a95dd97f2b9d83267a783b5dc6402d35011e5b98ba",
    "metadata": {},
    "name": "useOnEmailVerifiedQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "de9dd1c4e102197b71f3c8cb58b50863";

export default node;
