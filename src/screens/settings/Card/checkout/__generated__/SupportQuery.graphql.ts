/**
 * @generated SignedSource<<72f02d81e937a6c2695932dd3fc508ce>>
 * @relayHash 0979f482538aca2f6350f7cd1b6790e2
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID df788f23a971084721e387c65c75b475cdb71ed1c91842619e4ee13c2ac0f7d6

import { ConcreteRequest } from 'relay-runtime';
export type SupportQuery$variables = {
  cardType?: string | null | undefined;
};
export type SupportQuery$data = {
  readonly customer: {
    readonly cards: {
      readonly cardOrderHistoryDetails: {
        readonly deliveryAddress: {
          readonly line1: string | null | undefined;
          readonly line2: string | null | undefined;
          readonly postcode: string | null | undefined;
          readonly state: string | null | undefined;
          readonly suburb: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type SupportQuery = {
  response: SupportQuery$data;
  variables: SupportQuery$variables;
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
    "name": "SupportQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SupportQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "df788f23a971084721e387c65c75b475cdb71ed1c91842619e4ee13c2ac0f7d6",
    "metadata": {},
    "name": "SupportQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "a8299bc72a38e83774e022a03fcfc6b6";

export default node;
