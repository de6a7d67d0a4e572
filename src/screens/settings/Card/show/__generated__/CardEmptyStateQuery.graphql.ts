/**
 * @generated SignedSource<<15a0adca080ac22706037e0ae7b7d921>>
 * @relayHash d8ed608d5a24a0030007fff47687ab04
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f4b6aa56ee83e8953c4e9fedc4016e163ca024be73c2d2c2f179e5cdf076e472

import { ConcreteRequest } from 'relay-runtime';
export type CardEmptyStateQuery$variables = {
  cardType?: string | null | undefined;
};
export type CardEmptyStateQuery$data = {
  readonly customer: {
    readonly authenticatedDevice: {
      readonly registeredForPaymentsAt: string | null | undefined;
    } | null | undefined;
    readonly cards: {
      readonly cardIssueCharge: {
        readonly deliveryEstimate: string | null | undefined;
        readonly isComplimentary: boolean | null | undefined;
        readonly priceInCents: number | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly mobileNumber: string | null | undefined;
  } | null | undefined;
};
export type CardEmptyStateQuery = {
  response: CardEmptyStateQuery$data;
  variables: CardEmptyStateQuery$variables;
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
  "name": "mobileNumber",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "registeredForPaymentsAt",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": [
    {
      "kind": "Variable",
      "name": "cardType",
      "variableName": "cardType"
    }
  ],
  "concreteType": "CardIssueCharge",
  "kind": "LinkedField",
  "name": "cardIssueCharge",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "priceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isComplimentary",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "deliveryEstimate",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "CardEmptyStateQuery",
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
            "args": null,
            "concreteType": "Device",
            "kind": "LinkedField",
            "name": "authenticatedDevice",
            "plural": false,
            "selections": [
              (v2/*:: as any*/)
            ],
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
              (v3/*:: as any*/)
            ],
            "storageKey": null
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CardEmptyStateQuery",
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
            "args": null,
            "concreteType": "Device",
            "kind": "LinkedField",
            "name": "authenticatedDevice",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              (v4/*:: as any*/)
            ],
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
              (v3/*:: as any*/),
              (v4/*:: as any*/)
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
    "id": "f4b6aa56ee83e8953c4e9fedc4016e163ca024be73c2d2c2f179e5cdf076e472",
    "metadata": {},
    "name": "CardEmptyStateQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "89d1b13e4940fba95f54d359d5ac31c1";

export default node;
