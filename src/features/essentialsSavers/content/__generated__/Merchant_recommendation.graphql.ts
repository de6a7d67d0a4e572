/**
 * @generated SignedSource<<6abb7751d08a16be997fe95339551c3f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Merchant_recommendation$data = {
  readonly merchant: {
    readonly listImage: {
      readonly scaled: string | null | undefined;
    } | null | undefined;
    readonly name: string | null | undefined;
  } | null | undefined;
  readonly subscriptions: ReadonlyArray<{
    readonly amountInCents: number | null | undefined;
    readonly frequency: string | null | undefined;
    readonly isMostPopular: boolean | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "Merchant_recommendation";
};
export type Merchant_recommendation$key = {
  readonly " $data"?: Merchant_recommendation$data;
  readonly " $fragmentSpreads": FragmentRefs<"Merchant_recommendation">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Merchant_recommendation",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Merchant",
      "kind": "LinkedField",
      "name": "merchant",
      "plural": false,
      "selections": [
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
          "concreteType": "Image",
          "kind": "LinkedField",
          "name": "listImage",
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
        }
      ],
      "storageKey": null
    },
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
  "type": "Recommendation",
  "abstractKey": null
};

(node as any).hash = "326afeaa55ffc04d788e94153fbafc98";

export default node;
