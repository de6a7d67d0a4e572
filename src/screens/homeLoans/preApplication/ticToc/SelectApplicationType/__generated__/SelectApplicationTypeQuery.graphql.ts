/**
 * @generated SignedSource<<431c73898bce70fd28e1b12b18cb730b>>
 * @relayHash cc1e124564f94ac60f9b772a0d496aa8
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ec3428ed9d9cdbb3403b122e8769a7e3cee7a1fe73bb0497b3faac26c3f51e13

import { ConcreteRequest } from 'relay-runtime';
export type SelectApplicationTypeQuery$variables = Record<PropertyKey, never>;
export type SelectApplicationTypeQuery$data = {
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
export type SelectApplicationTypeQuery = {
  response: SelectApplicationTypeQuery$data;
  variables: SelectApplicationTypeQuery$variables;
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
    "name": "SelectApplicationTypeQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "SelectApplicationTypeQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "ec3428ed9d9cdbb3403b122e8769a7e3cee7a1fe73bb0497b3faac26c3f51e13",
    "metadata": {},
    "name": "SelectApplicationTypeQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "a959265f1207ad1c8ac1fd960d32695a";

export default node;
