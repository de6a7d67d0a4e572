/**
 * @generated SignedSource<<8ae5cd2d3f5ecf04270f15a52b108e0a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useRegularRecommendation_regular$data = {
  readonly merchant: {
    readonly hasLogo: boolean | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
    readonly receiptAvatar: {
      readonly scaled?: string | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
    } | null | undefined;
    readonly url: string | null | undefined;
  } | null | undefined;
  readonly subscriptions: ReadonlyArray<{
    readonly amountInCents: number | null | undefined;
    readonly frequency: string | null | undefined;
    readonly isMostPopular: boolean | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "useRegularRecommendation_regular";
};
export type useRegularRecommendation_regular$key = {
  readonly " $data"?: useRegularRecommendation_regular$data;
  readonly " $fragmentSpreads": FragmentRefs<"useRegularRecommendation_regular">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "useRegularRecommendation_regular",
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
          "name": "id",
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
          "name": "hasLogo",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "receiptAvatar",
          "plural": false,
          "selections": [
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "Avatar_avatar"
            },
            {
              "kind": "InlineFragment",
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "scaled",
                  "storageKey": null
                }
              ],
              "type": "Image",
              "abstractKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "url",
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

(node as any).hash = "eed0fc4785e73fa88b6b393468b7d2ed";

export default node;
