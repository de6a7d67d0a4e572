/**
 * @generated SignedSource<<c2884c79234d9b6414059bfb6bab885b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MonthlySummaryActivityFeedItem_activity$data = {
  readonly amountInCents: number | null | undefined;
  readonly id: string;
  readonly relatedItemId: string | null | undefined;
  readonly title: string;
  readonly traits: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly " $fragmentType": "MonthlySummaryActivityFeedItem_activity";
};
export type MonthlySummaryActivityFeedItem_activity$key = {
  readonly " $data"?: MonthlySummaryActivityFeedItem_activity$data;
  readonly " $fragmentSpreads": FragmentRefs<"MonthlySummaryActivityFeedItem_activity">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MonthlySummaryActivityFeedItem_activity",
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
      "name": "id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "relatedItemId",
      "storageKey": null
    },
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
      "name": "traits",
      "storageKey": null
    }
  ],
  "type": "Activity",
  "abstractKey": null
};

(node as any).hash = "bbccf7dfc90b7d6c883038f4c1c7e09f";

export default node;
