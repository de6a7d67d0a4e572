/**
 * @generated SignedSource<<ed397e79cceca78c2419d3a1f5cb471d>>
 * @relayHash b8df6b0eee397c33d0dc6eefbd421ae6
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b642deb46a2c8d19ef3e9bece5f97006c0b1929104e8ab17bac5e444198171d9

import { ConcreteRequest } from 'relay-runtime';
export type JointAccountsClosureChecklistQuery$variables = Record<PropertyKey, never>;
export type JointAccountsClosureChecklistQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly jointAccount: {
      readonly awaitingInterestPayments: boolean | null | undefined;
      readonly balanceInCents: number | null | undefined;
      readonly hasAttachments: boolean | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type JointAccountsClosureChecklistQuery = {
  response: JointAccountsClosureChecklistQuery$data;
  variables: JointAccountsClosureChecklistQuery$variables;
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
            "kind": "ScalarField",
            "name": "balanceInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "awaitingInterestPayments",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "hasAttachments",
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
    "name": "JointAccountsClosureChecklistQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "JointAccountsClosureChecklistQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "b642deb46a2c8d19ef3e9bece5f97006c0b1929104e8ab17bac5e444198171d9",
    "metadata": {},
    "name": "JointAccountsClosureChecklistQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "698b2ccd1d59470f34bd5c73489a898f";

export default node;
