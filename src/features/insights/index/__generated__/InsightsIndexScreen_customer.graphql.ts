/**
 * @generated SignedSource<<ff1219babcd3490b08ff66af9c818a7f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InsightsIndexScreen_customer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"SummaryDetails_customer" | "TagsInsights_customer">;
  readonly " $fragmentType": "InsightsIndexScreen_customer";
};
export type InsightsIndexScreen_customer$key = {
  readonly " $data"?: InsightsIndexScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"InsightsIndexScreen_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "InsightsIndexScreen_customer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SummaryDetails_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TagsInsights_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "36178752295e42222ea50c944e7addc7";

export default node;
