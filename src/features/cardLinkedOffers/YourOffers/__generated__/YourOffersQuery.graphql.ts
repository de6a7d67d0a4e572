/**
 * @generated SignedSource<<97d8c04c34a5e80843a2b18db37f254c>>
 * @relayHash 6e1cc4cc6e4021c6e7d160ac364da96f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 1ec3bc9ad7c361e1578c7a0ec53240f51b0f991bafd6fd918f43d5a31ed0acfd

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type YourOffersQuery$variables = Record<PropertyKey, never>;
export type YourOffersQuery$data = {
  readonly customer: {
    readonly cardLinkedOffers: {
      readonly activeOffers: {
        readonly edges: ReadonlyArray<{
          readonly node: {
            readonly descriptionLong: string | null | undefined;
            readonly descriptionShort: string | null | undefined;
            readonly headline: string | null | undefined;
            readonly id: string;
            readonly isActive: boolean | null | undefined;
            readonly merchantDisplayName: string | null | undefined;
            readonly merchantLifestyleImage: {
              readonly original: string | null | undefined;
            } | null | undefined;
            readonly merchantLogoImage: {
              readonly original: string | null | undefined;
            } | null | undefined;
            readonly websiteUrl: string | null | undefined;
          } | null | undefined;
        } | null | undefined> | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"YourOffers_offer">;
      } | null | undefined;
      readonly id: string;
      readonly inactiveOffers: {
        readonly edges: ReadonlyArray<{
          readonly node: {
            readonly descriptionLong: string | null | undefined;
            readonly descriptionShort: string | null | undefined;
            readonly headline: string | null | undefined;
            readonly id: string;
            readonly isActive: boolean | null | undefined;
            readonly merchantDisplayName: string | null | undefined;
            readonly merchantLifestyleImage: {
              readonly original: string | null | undefined;
            } | null | undefined;
            readonly merchantLogoImage: {
              readonly original: string | null | undefined;
            } | null | undefined;
            readonly websiteUrl: string | null | undefined;
          } | null | undefined;
        } | null | undefined> | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"YourOffers_offer">;
      } | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type YourOffersQuery = {
  response: YourOffersQuery$data;
  variables: YourOffersQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "original",
    "storageKey": null
  }
],
v2 = {
  "alias": null,
  "args": null,
  "concreteType": "CardLinkedOfferEdge",
  "kind": "LinkedField",
  "name": "edges",
  "plural": true,
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "CardLinkedOffer",
      "kind": "LinkedField",
      "name": "node",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "headline",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "descriptionLong",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "descriptionShort",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "merchantDisplayName",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Image",
          "kind": "LinkedField",
          "name": "merchantLogoImage",
          "plural": false,
          "selections": (v1/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Image",
          "kind": "LinkedField",
          "name": "merchantLifestyleImage",
          "plural": false,
          "selections": (v1/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "websiteUrl",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "isActive",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v3 = [
  (v2/*:: as any*/),
  {
    "args": null,
    "kind": "FragmentSpread",
    "name": "YourOffers_offer"
  }
],
v4 = [
  (v2/*:: as any*/)
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "YourOffersQuery",
    "selections": [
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
            "concreteType": "CardLinkedOffers",
            "kind": "LinkedField",
            "name": "cardLinkedOffers",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "CardLinkedOfferConnection",
                "kind": "LinkedField",
                "name": "activeOffers",
                "plural": false,
                "selections": (v3/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "CardLinkedOfferConnection",
                "kind": "LinkedField",
                "name": "inactiveOffers",
                "plural": false,
                "selections": (v3/*:: as any*/),
                "storageKey": null
              }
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
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "YourOffersQuery",
    "selections": [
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
            "concreteType": "CardLinkedOffers",
            "kind": "LinkedField",
            "name": "cardLinkedOffers",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "CardLinkedOfferConnection",
                "kind": "LinkedField",
                "name": "activeOffers",
                "plural": false,
                "selections": (v4/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "CardLinkedOfferConnection",
                "kind": "LinkedField",
                "name": "inactiveOffers",
                "plural": false,
                "selections": (v4/*:: as any*/),
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "1ec3bc9ad7c361e1578c7a0ec53240f51b0f991bafd6fd918f43d5a31ed0acfd",
    "metadata": {},
    "name": "YourOffersQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "38886433dbcd8a5db7a47683e8cb1ee6";

export default node;
