/**
 * @generated SignedSource<<af45374072fd638f3c1b7ff260d4412a>>
 * @relayHash 09985b53fcd95ea2ef084d0aa3e8e3a4
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 86337dcc3e137c9442fc8a01660996cb9f253dbd96449a3e89092f757a43a9c0

import { ConcreteRequest } from 'relay-runtime';
export type CompleteQuery$variables = {
  cardType?: string | null | undefined;
};
export type CompleteQuery$data = {
  readonly customer: {
    readonly cards: {
      readonly cardOrderHistoryDetails: {
        readonly cardType: string | null | undefined;
        readonly deliveryAddress: {
          readonly line1: string | null | undefined;
          readonly line2: string | null | undefined;
          readonly postcode: string | null | undefined;
          readonly state: string | null | undefined;
          readonly suburb: string | null | undefined;
        } | null | undefined;
        readonly estimatedDeliveryBy: string | null | undefined;
        readonly paidAmountInCents: number | null | undefined;
        readonly paymentAccount: {
          readonly __typename: string;
          readonly accountName: string | null | undefined;
          readonly id: string;
        } | null | undefined;
        readonly transaction: {
          readonly id: string;
        } | null | undefined;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
  } | null | undefined;
};
export type CompleteQuery = {
  response: CompleteQuery$data;
  variables: CompleteQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "cardType"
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
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "name",
        "storageKey": null
      },
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Cards",
        "kind": "LinkedField",
        "name": "cards",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": [
              {
                "kind": "Variable",
                "name": "cardType",
                "variableName": "cardType"
              }
            ],
            "concreteType": "CardOrderHistoryDetails",
            "kind": "LinkedField",
            "name": "cardOrderHistoryDetails",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "paidAmountInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "estimatedDeliveryBy",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "cardType",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "DeliveryAddress",
                "kind": "LinkedField",
                "name": "deliveryAddress",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "line1",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "line2",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "suburb",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "state",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "postcode",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": null,
                "kind": "LinkedField",
                "name": "paymentAccount",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "__typename",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "accountName",
                    "storageKey": null
                  },
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "DefaultTransactionType",
                "kind": "LinkedField",
                "name": "transaction",
                "plural": false,
                "selections": [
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
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "CompleteQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CompleteQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "86337dcc3e137c9442fc8a01660996cb9f253dbd96449a3e89092f757a43a9c0",
    "metadata": {},
    "name": "CompleteQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "f22427571e3e3e98aff1c1aef5e55c3f";

export default node;
