/**
 * @generated SignedSource<<2f8a78df073f67e48d38b8caa0437616>>
 * @relayHash 348ea36122cdb58efcffc60e0d76686f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b3644924a5d92ecdfc3a64792a8dc9130ec0a66021b3d0a5b1d0f99f707a3637

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SuburbSelectRefetchQuery$variables = {
  term?: string | null | undefined;
};
export type SuburbSelectRefetchQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"SuburbSelect_query">;
};
export type SuburbSelectRefetchQuery = {
  response: SuburbSelectRefetchQuery$data;
  variables: SuburbSelectRefetchQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": "",
    "kind": "LocalArgument",
    "name": "term"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "term",
    "variableName": "term"
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "SuburbSelectRefetchQuery",
    "selections": [
      {
        "args": (v1/*:: as any*/),
        "kind": "FragmentSpread",
        "name": "SuburbSelect_query"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SuburbSelectRefetchQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "SuburbSearchResult",
        "kind": "LinkedField",
        "name": "suburbSearch",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "suburb",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "postcode",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "state",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "b3644924a5d92ecdfc3a64792a8dc9130ec0a66021b3d0a5b1d0f99f707a3637",
    "metadata": {},
    "name": "SuburbSelectRefetchQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "79b477baba74333981547f5e7613c966";

export default node;
