/**
 * @generated SignedSource<<ca8db9f57594c3cb5d12c0c308b6440c>>
 * @relayHash 3c58795ea2c1881465f4f9930dcc7a87
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 55a9bf737be07d3dcc411f513751a72b563a74b99bdc43ded66a7ad278baa0f1

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SuburbSelectQuery$variables = Record<PropertyKey, never>;
export type SuburbSelectQuery$data = {
  readonly customer: {
    readonly currentHomeLoanPreapprovalApplication: {
      readonly id: string;
      readonly locations: ReadonlyArray<{
        readonly id: string;
        readonly postcode: string;
        readonly state: string;
        readonly suburb: string;
      }>;
    };
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"SuburbSelect_query">;
};
export type SuburbSelectQuery = {
  response: SuburbSelectQuery$data;
  variables: SuburbSelectQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "postcode",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "suburb",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "state",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "concreteType": "HomeLoanPreapprovalApplication",
  "kind": "LinkedField",
  "name": "currentHomeLoanPreapprovalApplication",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "HomeLoanPreapprovalApplicationLocation",
      "kind": "LinkedField",
      "name": "locations",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        (v2/*:: as any*/),
        (v3/*:: as any*/)
      ],
      "storageKey": null
    },
    (v3/*:: as any*/)
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "SuburbSelectQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "kind": "RequiredField",
            "field": (v4/*:: as any*/),
            "action": "THROW"
          },
          (v3/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "SuburbSelect_query"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "SuburbSelectQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          (v3/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": [
          {
            "kind": "Literal",
            "name": "term",
            "value": ""
          }
        ],
        "concreteType": "SuburbSearchResult",
        "kind": "LinkedField",
        "name": "suburbSearch",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          (v0/*:: as any*/),
          (v2/*:: as any*/)
        ],
        "storageKey": "suburbSearch(term:\"\")"
      }
    ]
  },
  "params": {
    "id": "55a9bf737be07d3dcc411f513751a72b563a74b99bdc43ded66a7ad278baa0f1",
    "metadata": {},
    "name": "SuburbSelectQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "b3fc741ef1c45c83fb5e0531e416038c";

export default node;
