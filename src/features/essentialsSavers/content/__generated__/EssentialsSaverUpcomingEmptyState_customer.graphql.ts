/**
 * @generated SignedSource<<e40bcdfc5210f2ca78577780353dcd1a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EssentialsSaverUpcomingEmptyState_customer$data = {
  readonly regularRecommendations: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly " $fragmentSpreads": FragmentRefs<"Merchant_recommendation">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "EssentialsSaverUpcomingEmptyState_customer";
};
export type EssentialsSaverUpcomingEmptyState_customer$key = {
  readonly " $data"?: EssentialsSaverUpcomingEmptyState_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"EssentialsSaverUpcomingEmptyState_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EssentialsSaverUpcomingEmptyState_customer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "first",
          "value": 2
        }
      ],
      "concreteType": "RecommendationConnection",
      "kind": "LinkedField",
      "name": "regularRecommendations",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "RecommendationEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Recommendation",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "Merchant_recommendation"
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "regularRecommendations(first:2)"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "d1402725bb539ea9955e49fda97a35c9";

export default node;
