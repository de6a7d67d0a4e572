/**
 * @generated SignedSource<<51738cafb6c26a0cecbdc41f2e9e29e7>>
 * @relayHash ded4813eb7ecef2a5c1fc274289e1000
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a6f4af42ab11af85f92665fcacda6b5cefc6bbcdd29ce2756b490af4c34129f9

import { ConcreteRequest } from 'relay-runtime';
export type PendingMightgetQuery$variables = {
  id: string;
};
export type PendingMightgetQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly mightgetWishlistItem: {
      readonly accountCustomerType: string | null | undefined;
      readonly createMethod: string | null | undefined;
      readonly id: string;
      readonly image: {
        readonly scaled: string | null | undefined;
      } | null | undefined;
      readonly installmentFrequency: string | null | undefined;
      readonly installments: number | null | undefined;
      readonly isOwned: boolean | null | undefined;
      readonly manualImage: boolean | null | undefined;
      readonly manualName: boolean | null | undefined;
      readonly manualPrice: boolean | null | undefined;
      readonly name: string | null | undefined;
      readonly priceInCents: number | null | undefined;
      readonly url: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type PendingMightgetQuery = {
  response: PendingMightgetQuery$data;
  variables: PendingMightgetQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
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
            "variableName": "id"
          }
        ],
        "concreteType": "PendingMightget",
        "kind": "LinkedField",
        "name": "mightgetWishlistItem",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isOwned",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "url",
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
            "name": "priceInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Image",
            "kind": "LinkedField",
            "name": "image",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "scaled",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "installments",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "installmentFrequency",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "accountCustomerType",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "manualName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "manualPrice",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "manualImage",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "createMethod",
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
    "name": "PendingMightgetQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "PendingMightgetQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "a6f4af42ab11af85f92665fcacda6b5cefc6bbcdd29ce2756b490af4c34129f9",
    "metadata": {},
    "name": "PendingMightgetQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "14187b87d538dc88e6060dc2f89ce50d";

export default node;
