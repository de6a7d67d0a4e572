/**
 * @generated SignedSource<<187696677d8cdd0f9fa02af894d1dfa8>>
 * @relayHash e492fca703903542cf2d32fad0cfc924
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8e66ddedf0aaa6e8829071d91c4baa87673ce5f1646226acc021d70a73411ca1

import { ConcreteRequest } from 'relay-runtime';
export type ApplyScreenPreapprovalQuery$variables = Record<PropertyKey, never>;
export type ApplyScreenPreapprovalQuery$data = {
  readonly customer: {
    readonly currentHomeLoanPreapprovalApplication: {
      readonly id: string;
      readonly jointApplication: boolean;
    };
    readonly id: string;
  } | null | undefined;
};
export type ApplyScreenPreapprovalQuery = {
  response: ApplyScreenPreapprovalQuery$data;
  variables: ApplyScreenPreapprovalQuery$variables;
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
  "concreteType": "HomeLoanPreapprovalApplication",
  "kind": "LinkedField",
  "name": "currentHomeLoanPreapprovalApplication",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "jointApplication",
      "storageKey": null
    },
    (v0/*:: as any*/)
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ApplyScreenPreapprovalQuery",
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
            "field": (v1/*:: as any*/),
            "action": "THROW"
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ApplyScreenPreapprovalQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "8e66ddedf0aaa6e8829071d91c4baa87673ce5f1646226acc021d70a73411ca1",
    "metadata": {},
    "name": "ApplyScreenPreapprovalQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "87ad63310e9bba1e17da01f256c7cb23";

export default node;
