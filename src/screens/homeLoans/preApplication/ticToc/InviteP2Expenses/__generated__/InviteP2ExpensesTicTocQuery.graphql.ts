/**
 * @generated SignedSource<<5ad18dc442d68a7ba8d9d40b9eddb50f>>
 * @relayHash 04c40433dc6ffac9952939d040af08b3
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 840f6ac9b46da1859cea4e32e38d1555456a77966903eb3a903e1777937abf21

import { ConcreteRequest } from 'relay-runtime';
export type InviteP2ExpensesTicTocQuery$variables = Record<PropertyKey, never>;
export type InviteP2ExpensesTicTocQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly ticTocHomeLoanApplication: {
      readonly expenseSharingInvite: {
        readonly id: string;
        readonly status: string;
      } | null | undefined;
      readonly id: string;
      readonly otherRelatedCustomer: {
        readonly customerId: number;
        readonly id: string;
        readonly name: string;
        readonly username: string | null | undefined;
      };
    };
  } | null | undefined;
};
export type InviteP2ExpensesTicTocQuery = {
  response: InviteP2ExpensesTicTocQuery$data;
  variables: InviteP2ExpensesTicTocQuery$variables;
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
  "concreteType": "RelatedCustomer",
  "kind": "LinkedField",
  "name": "otherRelatedCustomer",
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
    (v0/*:: as any*/)
  ],
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "concreteType": "HomeLoanExpenseSharingInvite",
  "kind": "LinkedField",
  "name": "expenseSharingInvite",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "status",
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
    "name": "InviteP2ExpensesTicTocQuery",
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
            "field": {
              "alias": null,
              "args": null,
              "concreteType": "TicTocHomeLoanApplication",
              "kind": "LinkedField",
              "name": "ticTocHomeLoanApplication",
              "plural": false,
              "selections": [
                (v0/*:: as any*/),
                {
                  "kind": "RequiredField",
                  "field": (v1/*:: as any*/),
                  "action": "THROW"
                },
                (v2/*:: as any*/)
              ],
              "storageKey": null
            },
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
    "name": "InviteP2ExpensesTicTocQuery",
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
            "alias": null,
            "args": null,
            "concreteType": "TicTocHomeLoanApplication",
            "kind": "LinkedField",
            "name": "ticTocHomeLoanApplication",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v1/*:: as any*/),
              (v2/*:: as any*/)
            ],
            "storageKey": null
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "840f6ac9b46da1859cea4e32e38d1555456a77966903eb3a903e1777937abf21",
    "metadata": {},
    "name": "InviteP2ExpensesTicTocQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "49ea1dd9d8f53b09d0d199199c8d2dad";

export default node;
