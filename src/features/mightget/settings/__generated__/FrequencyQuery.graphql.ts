/**
 * @generated SignedSource<<9532dd38d188a58621e908d4a4e9a918>>
 * @relayHash 0018cecb266545bb547eae8a39b4026f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 0d7cefdbb936a4b34970daf295cd7493d7c4d8c3c501d8e0eb1817f0d6d46329

import { ConcreteRequest } from 'relay-runtime';
export type FrequencyQuery$variables = Record<PropertyKey, never>;
export type FrequencyQuery$data = {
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
export type FrequencyQuery = {
  response: FrequencyQuery$data;
  variables: FrequencyQuery$variables;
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
    "name": "FrequencyQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "FrequencyQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "0d7cefdbb936a4b34970daf295cd7493d7c4d8c3c501d8e0eb1817f0d6d46329",
    "metadata": {},
    "name": "FrequencyQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "c46f807367a3cd426565a455b49be293";

export default node;
