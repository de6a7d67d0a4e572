/**
 * @generated SignedSource<<37c82a04580dfb65be63884f8da12460>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InsightsIndexScreen_customer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"SummaryDetails_customer">;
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
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "12e99dc416406ed81dc74397c7744ea6";

export default node;
