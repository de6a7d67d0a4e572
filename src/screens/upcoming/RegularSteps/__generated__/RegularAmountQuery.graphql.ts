/**
 * @generated SignedSource<<de8b4eb9da07710254029dfa22d18ddc>>
 * @relayHash 80642a4e8c60aac5378e9f98daf585cb
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2e871b53b074e1717b17a44a5fa575d67a47b4bf72a2c7ba9d443ad7a8e94a20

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
        "args": [
          {
            "kind": "Variable",
            "name": "id",
            "variableName": "merchantId"
          }
        ],
        "concreteType": "Recommendation",
        "kind": "LinkedField",
        "name": "regularRecommendation",
        "plural": false,
        "selections": [
          {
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
          }
        ],
        "storageKey": null
      },
      {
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
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "RegularAmountQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RegularAmountQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "2e871b53b074e1717b17a44a5fa575d67a47b4bf72a2c7ba9d443ad7a8e94a20",
    "metadata": {},
    "name": "RegularAmountQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "009506c949173ead308d7759af658e1f";

export default node;
