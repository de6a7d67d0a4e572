/**
 * @generated SignedSource<<80fcf217cb52f089c6a2558338649acf>>
 * @relayHash fc8f78a8b9727210de6402864f2ff95f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d0ad2b49ea57ff04cd8e565c7c432cb52e9e1989c97dd978705c2caf55016d8f

import { ConcreteRequest } from 'relay-runtime';
export type AccountTypeOptionsQuery$variables = Record<PropertyKey, never>;
export type AccountTypeOptionsQuery$data = {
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
export type AccountTypeOptionsQuery = {
  response: AccountTypeOptionsQuery$data;
  variables: AccountTypeOptionsQuery$variables;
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
        "concreteType": "JointAccount",
        "kind": "LinkedField",
        "name": "jointAccount",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "RelatedCustomer",
            "kind": "LinkedField",
            "name": "otherCustomer",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "customerId",
                "storageKey": null
              },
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
                "name": "name",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "username",
                "storageKey": null
              },
              (v0/*:: as any*/)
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
    "name": "AccountTypeOptionsQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "AccountTypeOptionsQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "d0ad2b49ea57ff04cd8e565c7c432cb52e9e1989c97dd978705c2caf55016d8f",
    "metadata": {},
    "name": "AccountTypeOptionsQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "7d4a0b20fd172e0367c26de890be0552";

export default node;
