/**
 * @generated SignedSource<<55393fb62e8657f35863a5760e9394a0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SummaryDetails_customer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"TagsInsights_customer">;
  readonly " $fragmentType": "SummaryDetails_customer";
};
export type SummaryDetails_customer$key = {
  readonly " $data"?: SummaryDetails_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SummaryDetails_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SummaryDetails_customer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TagsInsights_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "006394c6d0f8cdaaf5f47dbac3d5c7a4";

export default node;
