/**
 * @generated SignedSource<<52450cba0889b7e2146023988c02298b>>
 * @relayHash 0fcd1a687ed82de25d7f265f3abd1338
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID de7b8133770c8c0e834a280081c8f48cd7c97a189cfef0353d84b49867392924

import { ConcreteRequest } from 'relay-runtime';
export type fetchProvisionableCardQuery$variables = Record<PropertyKey, never>;
export type fetchProvisionableCardQuery$data = {
  readonly customer: {
    readonly cards: {
      readonly available: boolean | null | undefined;
      readonly currentActiveVirtualCard: {
        readonly cardId: string;
        readonly id: string;
      } | null | undefined;
      readonly id: string;
      readonly provisionableVirtualCard: {
        readonly cardExpiry: string | null | undefined;
        readonly cardId: string;
        readonly id: string;
        readonly nameOnCard: string | null | undefined;
        readonly panReferenceId: string | null | undefined;
        readonly panSuffix: string | null | undefined;
        readonly token: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly mobileNumber: string | null | undefined;
  } | null | undefined;
};
export type fetchProvisionableCardQuery = {
  response: fetchProvisionableCardQuery$data;
  variables: fetchProvisionableCardQuery$variables;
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
v2 = [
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
        "args": null,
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
            "name": "provisionableVirtualCard",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "panReferenceId",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "panSuffix",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "nameOnCard",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "cardExpiry",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "token",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Card",
            "kind": "LinkedField",
            "name": "currentActiveVirtualCard",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v1/*:: as any*/)
            ],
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
    "name": "fetchProvisionableCardQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "fetchProvisionableCardQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "de7b8133770c8c0e834a280081c8f48cd7c97a189cfef0353d84b49867392924",
    "metadata": {},
    "name": "fetchProvisionableCardQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "631aee3168bd44385d1e412588eafe71";

export default node;
