/**
 * @generated SignedSource<<90e68dd253ff3447f4cdd5be759fd5d4>>
 * @relayHash dff20d17d04cd1face7e878054e162e1
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID bcb8268240545b98352c2ba61a6b3db40c350c1fb159990bf1512fbec66bad16

import { ConcreteRequest } from 'relay-runtime';
export type cardStatusCacheCardsStatusesQuery$variables = Record<PropertyKey, never>;
export type cardStatusCacheCardsStatusesQuery$data = {
  readonly customer: {
    readonly cards: {
      readonly activatablePhysicalCard: {
        readonly cardId: string;
        readonly id: string;
        readonly isActivated: boolean | null | undefined;
        readonly panSuffix: string | null | undefined;
        readonly releaseDate: string | null | undefined;
      } | null | undefined;
      readonly available: boolean | null | undefined;
      readonly id: string;
      readonly provisionablePhysicalCard: {
        readonly cardId: string;
        readonly id: string;
        readonly isActivated: boolean | null | undefined;
        readonly panSuffix: string | null | undefined;
      } | null | undefined;
      readonly provisionableVirtualCard: {
        readonly cardId: string;
        readonly id: string;
        readonly panSuffix: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly mobileNumber: string | null | undefined;
  } | null | undefined;
};
export type cardStatusCacheCardsStatusesQuery = {
  response: cardStatusCacheCardsStatusesQuery$data;
  variables: cardStatusCacheCardsStatusesQuery$variables;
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
  "kind": "ScalarField",
  "name": "cardId",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "panSuffix",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isActivated",
  "storageKey": null
},
v4 = [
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
        "kind": "ScalarField",
        "name": "mobileNumber",
        "storageKey": null
      },
      {
        "alias": null,
        "args": [
          {
            "kind": "Literal",
            "name": "skipCaching",
            "value": true
          }
        ],
        "concreteType": "Cards",
        "kind": "LinkedField",
        "name": "cards",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "available",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Card",
            "kind": "LinkedField",
            "name": "activatablePhysicalCard",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "releaseDate",
                "storageKey": null
              },
              (v3/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Card",
            "kind": "LinkedField",
            "name": "provisionablePhysicalCard",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              (v3/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Card",
            "kind": "LinkedField",
            "name": "provisionableVirtualCard",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v1/*:: as any*/),
              (v2/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": "cards(skipCaching:true)"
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
    "name": "cardStatusCacheCardsStatusesQuery",
    "selections": (v4/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "cardStatusCacheCardsStatusesQuery",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "id": "bcb8268240545b98352c2ba61a6b3db40c350c1fb159990bf1512fbec66bad16",
    "metadata": {},
    "name": "cardStatusCacheCardsStatusesQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "62c7923e2e6c0049f287e84fae7e21de";

export default node;
