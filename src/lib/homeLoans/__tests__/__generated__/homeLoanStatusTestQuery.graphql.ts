/**
 * @generated SignedSource<<a350ba201caeb3ff334b658567fc68b5>>
 * @relayHash 13ec366a281242597b891b8c8d02b7be
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID cfe930b979fbfa6510966fcd2da74780104d199dcc25778e21aff6e1b87fc762

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type homeLoanStatusTestQuery$variables = Record<PropertyKey, never>;
export type homeLoanStatusTestQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"useCurrentHomeLoanStatus_customer">;
  } | null | undefined;
};
export type homeLoanStatusTestQuery = {
  response: homeLoanStatusTestQuery$data;
  variables: homeLoanStatusTestQuery$variables;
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
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v2 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v3 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "homeLoanStatusTestQuery",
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
            "args": null,
            "kind": "FragmentSpread",
            "name": "useCurrentHomeLoanStatus_customer"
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
    "name": "homeLoanStatusTestQuery",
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
            "concreteType": "HomeLoan",
            "kind": "LinkedField",
            "name": "activeHomeLoan",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "newApplicationFacilityEnabled",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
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
                "kind": "ScalarField",
                "name": "serviceabilityStatus",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "TicTocHomeLoanApplication",
            "kind": "LinkedField",
            "name": "ticTocHomeLoanApplication",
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
          {
            "alias": null,
            "args": null,
            "concreteType": "HomeLoanApplicationInvite",
            "kind": "LinkedField",
            "name": "homeLoanApplicationInvite",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isSender",
                "storageKey": null
              }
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
    "id": "cfe930b979fbfa6510966fcd2da74780104d199dcc25778e21aff6e1b87fc762",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.activeHomeLoan": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "HomeLoan"
        },
        "customer.activeHomeLoan.id": (v1/*:: as any*/),
        "customer.activeHomeLoan.newApplicationFacilityEnabled": (v2/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "HomeLoanPreapprovalApplication"
        },
        "customer.currentHomeLoanPreapprovalApplication.id": (v1/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.serviceabilityStatus": (v3/*:: as any*/),
        "customer.homeLoanApplicationInvite": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "HomeLoanApplicationInvite"
        },
        "customer.homeLoanApplicationInvite.id": (v1/*:: as any*/),
        "customer.homeLoanApplicationInvite.isSender": (v2/*:: as any*/),
        "customer.id": (v1/*:: as any*/),
        "customer.ticTocHomeLoanApplication": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "TicTocHomeLoanApplication"
        },
        "customer.ticTocHomeLoanApplication.id": (v1/*:: as any*/),
        "customer.ticTocHomeLoanApplication.status": (v3/*:: as any*/)
      }
    },
    "name": "homeLoanStatusTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "6b7be2c071109add1acb67d817d5b11a";

export default node;
