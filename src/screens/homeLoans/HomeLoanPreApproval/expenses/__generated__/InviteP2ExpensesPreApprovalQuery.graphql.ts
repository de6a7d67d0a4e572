/**
 * @generated SignedSource<<bd3d2622e5f70d863e22b61cbdffe43e>>
 * @relayHash 03031ba7216869a51bdd0d6bdef03879
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID dc1001ac6d40ea7855819e3c77664e84d655495e8ca92371ccf9ba7173610ebb

import { ConcreteRequest } from 'relay-runtime';
export type InviteP2ExpensesPreApprovalQuery$variables = Record<PropertyKey, never>;
export type InviteP2ExpensesPreApprovalQuery$data = {
  readonly customer: {
    readonly currentHomeLoanPreapprovalApplication: {
      readonly expenseSharingInvite: {
        readonly id: string;
        readonly status: string;
      } | null | undefined;
      readonly id: string;
      readonly monthlyExpenses: {
        readonly id: string;
      } | null | undefined;
      readonly otherApplicant: {
        readonly id: string;
        readonly relatedCustomer: {
          readonly customerId: number;
          readonly id: string;
          readonly name: string;
          readonly username: string | null | undefined;
        };
      };
    };
    readonly id: string;
  } | null | undefined;
};
export type InviteP2ExpensesPreApprovalQuery = {
  response: InviteP2ExpensesPreApprovalQuery$data;
  variables: InviteP2ExpensesPreApprovalQuery$variables;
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
  "name": "relatedCustomer",
  "plural": false,
  "selections": [
    (v0/*:: as any*/),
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
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "username",
      "storageKey": null
    }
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
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "status",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "concreteType": "HomeLoanPreapprovalMonthlyExpenseSummary",
  "kind": "LinkedField",
  "name": "monthlyExpenses",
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
    "name": "InviteP2ExpensesPreApprovalQuery",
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
            "field": {
              "alias": null,
              "args": null,
              "concreteType": "HomeLoanPreapprovalApplication",
              "kind": "LinkedField",
              "name": "currentHomeLoanPreapprovalApplication",
              "plural": false,
              "selections": [
                (v0/*:: as any*/),
                {
                  "kind": "RequiredField",
                  "field": {
                    "alias": null,
                    "args": null,
                    "concreteType": "HomeLoanPreapprovalApplicant",
                    "kind": "LinkedField",
                    "name": "otherApplicant",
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
                  },
                  "action": "THROW"
                },
                (v2/*:: as any*/),
                (v3/*:: as any*/)
              ],
              "storageKey": null
            },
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
    "name": "InviteP2ExpensesPreApprovalQuery",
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
            "alias": null,
            "args": null,
            "concreteType": "HomeLoanPreapprovalApplication",
            "kind": "LinkedField",
            "name": "currentHomeLoanPreapprovalApplication",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "HomeLoanPreapprovalApplicant",
                "kind": "LinkedField",
                "name": "otherApplicant",
                "plural": false,
                "selections": [
                  (v0/*:: as any*/),
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              },
              (v2/*:: as any*/),
              (v3/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "dc1001ac6d40ea7855819e3c77664e84d655495e8ca92371ccf9ba7173610ebb",
    "metadata": {},
    "name": "InviteP2ExpensesPreApprovalQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "719b59dc736c64d4277707d6b5aef886";

export default node;
