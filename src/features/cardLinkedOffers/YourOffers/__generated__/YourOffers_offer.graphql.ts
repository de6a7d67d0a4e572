/**
 * @generated SignedSource<<f41ee72f1aa522529b7a69b138a71cec>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type YourOffers_offer$data = {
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
  readonly " $fragmentType": "YourOffers_offer";
};
export type YourOffers_offer$key = {
  readonly " $data"?: YourOffers_offer$data;
  readonly " $fragmentSpreads": FragmentRefs<"YourOffers_offer">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "original",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "YourOffers_offer",
  "selections": [
    {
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
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "id",
              "storageKey": null
            },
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
              "selections": (v0/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Image",
              "kind": "LinkedField",
              "name": "merchantLifestyleImage",
              "plural": false,
              "selections": (v0/*:: as any*/),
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
    }
  ],
  "type": "CardLinkedOfferConnection",
  "abstractKey": null
};
})();

(node as any).hash = "973325fb9a694d795604ae319f8daf2b";

export default node;
