/**
 * @generated SignedSource<<774fefb10f6b48d403916d20fd37351e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useActivities_activities$data = {
  readonly edges: ReadonlyArray<{
    readonly node: {
      readonly amountInCents: number | null | undefined;
      readonly amountIsCredit: boolean | null | undefined;
      readonly id: string;
      readonly performedAt: string | null | undefined;
      readonly relatedActivities: ReadonlyArray<{
        readonly id: string;
      }> | null | undefined;
      readonly traits: ReadonlyArray<string | null | undefined> | null | undefined;
      readonly type: string;
      readonly " $fragmentSpreads": FragmentRefs<"ActivityFeedItem_activity" | "MonthlySummaryActivityFeedItem_activity">;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "useActivities_activities";
};
export type useActivities_activities$key = {
  readonly " $data"?: useActivities_activities$data;
  readonly " $fragmentSpreads": FragmentRefs<"useActivities_activities">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "hideRelatedActivities"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "useActivities_activities",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "ActivityEdge",
      "kind": "LinkedField",
      "name": "edges",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Activity",
          "kind": "LinkedField",
          "name": "node",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "performedAt",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "type",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "traits",
              "storageKey": null
            },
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
              "name": "amountIsCredit",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Activity",
              "kind": "LinkedField",
              "name": "relatedActivities",
              "plural": true,
              "selections": [
                (v0/*:: as any*/)
              ],
              "storageKey": null
            },
            {
              "args": [
                {
                  "kind": "Variable",
                  "name": "hideRelatedActivities",
                  "variableName": "hideRelatedActivities"
                }
              ],
              "kind": "FragmentSpread",
              "name": "ActivityFeedItem_activity"
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "MonthlySummaryActivityFeedItem_activity"
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "ActivityConnection",
  "abstractKey": null
};
})();

(node as any).hash = "1c6e52b84673f39928f803d0ec75f455";

export default node;
