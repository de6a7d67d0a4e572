/**
 * @generated SignedSource<<40e76ea2d97665e136a9e54d856bfa4e>>
 * @relayHash 3965b3b7f8f93124d83348542d79f670
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 79731a3001221c7a9240f46459a49f8c6ed4272cd1dbbf58afb75a06b53dfc24

import { ConcreteRequest } from 'relay-runtime';
export type useCreateMightgetQuery$variables = Record<PropertyKey, never>;
export type useCreateMightgetQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly jointAccount: {
      readonly id: string;
      readonly otherCustomer: {
        readonly customerId: number;
        readonly displayName: string | null | undefined;
        readonly id: string;
        readonly name: string;
        readonly username: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type useCreateMightgetQuery = {
  response: useCreateMightgetQuery$data;
  variables: useCreateMightgetQuery$variables;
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
      (v0/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "JointAccount",
        "kind": "LinkedField",
        "name": "jointAccount",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "RelatedCustomer",
            "kind": "LinkedField",
            "name": "otherCustomer",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "displayName",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "username",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "name",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "customerId",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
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
    "name": "useCreateMightgetQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "useCreateMightgetQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "79731a3001221c7a9240f46459a49f8c6ed4272cd1dbbf58afb75a06b53dfc24",
    "metadata": {},
    "name": "useCreateMightgetQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "e1853d116b6aa11d48cffc96f6d2d6f5";

export default node;
