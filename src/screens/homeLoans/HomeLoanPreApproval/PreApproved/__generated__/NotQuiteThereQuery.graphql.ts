/**
 * @generated SignedSource<<d4fa1270dea7cba67e15de64ce1780b1>>
 * @relayHash 94f19d925158d8ae501af163a64f893d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f28b57a1e738167e5b43e3b53e513ef2018a19a9b49cd3a6b8db09aa50e3eb21

import { ConcreteRequest } from 'relay-runtime';
export type NotQuiteThereQuery$variables = Record<PropertyKey, never>;
export type NotQuiteThereQuery$data = {
  readonly customer: {
    readonly currentHomeLoanPreapprovalApplication: {
      readonly id: string;
    };
    readonly id: string;
  } | null | undefined;
};
export type NotQuiteThereQuery = {
  response: NotQuiteThereQuery$data;
  variables: NotQuiteThereQuery$variables;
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
    (v0/*:: as any*/)
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "NotQuiteThereQuery",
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
          {
            "kind": "RequiredField",
            "field": (v1/*:: as any*/),
            "action": "THROW"
          }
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
    "name": "NotQuiteThereQuery",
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
    "id": "f28b57a1e738167e5b43e3b53e513ef2018a19a9b49cd3a6b8db09aa50e3eb21",
    "metadata": {},
    "name": "NotQuiteThereQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "45c6c271b1697373712533536fbcf6c9";

export default node;
