/**
 * @generated SignedSource<<a42d122cfd2e25916ddab3edca6d305e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ActivityFeedItem_activity$data = {
  readonly amountInCents: number | null | undefined;
  readonly amountIsCredit: boolean | null | undefined;
  readonly coverOrForwardAmountInCents: number | null | undefined;
  readonly customerNote: string | null | undefined;
  readonly hasVodadOzedEntry: boolean | null | undefined;
  readonly id: string;
  readonly performedAt: string | null | undefined;
  readonly reactionEmojis: ReadonlyArray<string> | null | undefined;
  readonly relatedActivities?: ReadonlyArray<{
    readonly id: string;
    readonly performedAt: string | null | undefined;
    readonly performingCustomer: {
      readonly customerId: number;
    } | null | undefined;
    readonly reactionEmojis: ReadonlyArray<string> | null | undefined;
    readonly relatedItemId: string | null | undefined;
    readonly traits: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly type: string;
    readonly " $fragmentSpreads": FragmentRefs<"RelatedFeedItem_item">;
  }> | null | undefined;
  readonly relatedItemId: string | null | undefined;
  readonly relatedVisible: boolean | null | undefined;
  readonly subtitle: string | null | undefined;
  readonly subtype: string | null | undefined;
  readonly title: string;
  readonly traits: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly type: string;
  readonly " $fragmentSpreads": FragmentRefs<"ActivityIcon_activity">;
  readonly " $fragmentType": "ActivityFeedItem_activity";
};
export type ActivityFeedItem_activity$key = {
  readonly " $data"?: ActivityFeedItem_activity$data;
  readonly " $fragmentSpreads": FragmentRefs<"ActivityFeedItem_activity">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "traits",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "performedAt",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "reactionEmojis",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "relatedItemId",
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
  "name": "ActivityFeedItem_activity",
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "subtype",
      "storageKey": null
    },
    (v2/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "subtitle",
      "storageKey": null
    },
    (v3/*:: as any*/),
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
    (v4/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "customerNote",
      "storageKey": null
    },
    (v5/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "coverOrForwardAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "relatedVisible",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "hasVodadOzedEntry",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ActivityIcon_activity"
    },
    {
      "condition": "hideRelatedActivities",
      "kind": "Condition",
      "passingValue": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Activity",
          "kind": "LinkedField",
          "name": "relatedActivities",
          "plural": true,
          "selections": [
            (v0/*:: as any*/),
            (v1/*:: as any*/),
            (v2/*:: as any*/),
            (v5/*:: as any*/),
            (v4/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "RelatedCustomer",
              "kind": "LinkedField",
              "name": "performingCustomer",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "customerId",
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
            (v3/*:: as any*/),
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "RelatedFeedItem_item"
            }
          ],
          "storageKey": null
        }
      ]
    }
  ],
  "type": "Activity",
  "abstractKey": null
};
})();

(node as any).hash = "bf29c33468012c0f0c7e3709967a4340";

export default node;
