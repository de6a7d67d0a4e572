/**
 * @generated SignedSource<<e2ade8d9945e6741c943e07794ffeaa7>>
 * @relayHash 3aab72d8595d9c476fa86f3dded5977f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 11176598ff179b035f6aff2bc7a16f44c0c6fbd369bf477a0ba5c93cb302d6bd

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type productItemsTestQuery$variables = Record<PropertyKey, never>;
export type productItemsTestQuery$data = {
  readonly activePromotions: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"PromotionsItems_activePromotions">;
  }> | null | undefined;
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"HomeLoanSettingsItem_customer">;
  } | null | undefined;
  readonly homeLoanProduct: {
    readonly " $fragmentSpreads": FragmentRefs<"HomeLoanSettingsItem_homeLoanProduct">;
  } | null | undefined;
};
export type productItemsTestQuery = {
  response: productItemsTestQuery$data;
  variables: productItemsTestQuery$variables;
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
  "nullable": true,
  "plural": false,
  "type": "String"
},
v2 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v3 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v4 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "productItemsTestQuery",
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
            "name": "HomeLoanSettingsItem_customer"
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "HomeLoanProduct",
        "kind": "LinkedField",
        "name": "homeLoanProduct",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "HomeLoanSettingsItem_homeLoanProduct"
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Promotion",
        "kind": "LinkedField",
        "name": "activePromotions",
        "plural": true,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "PromotionsItems_activePromotions"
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
    "name": "productItemsTestQuery",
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
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "status",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "progressStatus",
                "storageKey": null
              },
              (v0/*:: as any*/)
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
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isSender",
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
      {
        "alias": null,
        "args": null,
        "concreteType": "HomeLoanProduct",
        "kind": "LinkedField",
        "name": "homeLoanProduct",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "menuItemRateDescription",
            "storageKey": null
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Promotion",
        "kind": "LinkedField",
        "name": "activePromotions",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "subtitle",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "title",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "type",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "additionalContent",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "11176598ff179b035f6aff2bc7a16f44c0c6fbd369bf477a0ba5c93cb302d6bd",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "activePromotions": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Promotion"
        },
        "activePromotions.additionalContent": (v1/*:: as any*/),
        "activePromotions.subtitle": (v1/*:: as any*/),
        "activePromotions.title": (v2/*:: as any*/),
        "activePromotions.type": (v2/*:: as any*/),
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
        "customer.activeHomeLoan.id": (v3/*:: as any*/),
        "customer.activeHomeLoan.newApplicationFacilityEnabled": (v4/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "HomeLoanPreapprovalApplication"
        },
        "customer.currentHomeLoanPreapprovalApplication.id": (v3/*:: as any*/),
        "customer.currentHomeLoanPreapprovalApplication.serviceabilityStatus": (v1/*:: as any*/),
        "customer.homeLoanApplicationInvite": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "HomeLoanApplicationInvite"
        },
        "customer.homeLoanApplicationInvite.id": (v3/*:: as any*/),
        "customer.homeLoanApplicationInvite.isSender": (v4/*:: as any*/),
        "customer.id": (v3/*:: as any*/),
        "customer.ticTocHomeLoanApplication": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "TicTocHomeLoanApplication"
        },
        "customer.ticTocHomeLoanApplication.id": (v3/*:: as any*/),
        "customer.ticTocHomeLoanApplication.progressStatus": (v1/*:: as any*/),
        "customer.ticTocHomeLoanApplication.status": (v1/*:: as any*/),
        "homeLoanProduct": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "HomeLoanProduct"
        },
        "homeLoanProduct.id": (v3/*:: as any*/),
        "homeLoanProduct.menuItemRateDescription": (v1/*:: as any*/)
      }
    },
    "name": "productItemsTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "7aa5ab31b748605c699644e78f714d8c";

export default node;
