/**
 * @generated SignedSource<<99a9e51051f7982c6ae6c160328e6166>>
 * @relayHash 931ff56cd20c74a8c839d3cef5135cba
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9d34049172d6474212ca8c709c66a34bc753c2e737b8ac8d3c796366de1a5e3d

import { ConcreteRequest } from 'relay-runtime';
export type RegularAmountQuery$variables = {
  accountCustomerType?: string | null | undefined;
  merchantId: string;
};
export type RegularAmountQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly regularRecommendation: {
      readonly subscriptions: ReadonlyArray<{
        readonly amountInCents: number | null | undefined;
        readonly frequency: string | null | undefined;
        readonly isMostPopular: boolean | null | undefined;
      }> | null | undefined;
    } | null | undefined;
    readonly regularSourceAccountsForAccountCustomerType: ReadonlyArray<{
      readonly accountName: string | null | undefined;
      readonly accountType: string | null | undefined;
      readonly id: string;
    }> | null | undefined;
  } | null | undefined;
};
export type RegularAmountQuery = {
  response: RegularAmountQuery$data;
  variables: RegularAmountQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "accountCustomerType"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "merchantId"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "merchantId"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "concreteType": "RecommendationSubscription",
  "kind": "LinkedField",
  "name": "subscriptions",
  "plural": true,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "amountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "frequency",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isMostPopular",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": [
    {
      "kind": "Variable",
      "name": "accountCustomerType",
      "variableName": "accountCustomerType"
    }
  ],
  "concreteType": "RegularSourceAccount",
  "kind": "LinkedField",
  "name": "regularSourceAccountsForAccountCustomerType",
  "plural": true,
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountType",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "RegularAmountQuery",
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
          {
            "alias": null,
            "args": (v2/*:: as any*/),
            "concreteType": "Recommendation",
            "kind": "LinkedField",
            "name": "regularRecommendation",
            "plural": false,
            "selections": [
              (v3/*:: as any*/)
            ],
            "storageKey": null
          },
          (v4/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RegularAmountQuery",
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
          {
            "alias": null,
            "args": (v2/*:: as any*/),
            "concreteType": "Recommendation",
            "kind": "LinkedField",
            "name": "regularRecommendation",
            "plural": false,
            "selections": [
              (v3/*:: as any*/),
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          (v4/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "9d34049172d6474212ca8c709c66a34bc753c2e737b8ac8d3c796366de1a5e3d",
    "metadata": {},
    "name": "RegularAmountQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "009506c949173ead308d7759af658e1f";

export default node;
