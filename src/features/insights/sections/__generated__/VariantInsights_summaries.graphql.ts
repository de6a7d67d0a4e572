/**
 * @generated SignedSource<<a21cbb9038a3fb2d9a1588d2f52e0170>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type VariantInsights_summaries$data = ReadonlyArray<{
  readonly amountInCents: number | null | undefined;
  readonly id: string;
  readonly name: string | null | undefined;
  readonly transactionCount: number | null | undefined;
  readonly " $fragmentType": "VariantInsights_summaries";
}>;
export type VariantInsights_summaries$key = ReadonlyArray<{
  readonly " $data"?: VariantInsights_summaries$data;
  readonly " $fragmentSpreads": FragmentRefs<"VariantInsights_summaries">;
}>;

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "plural": true
  },
  "name": "VariantInsights_summaries",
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
      "name": "amountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "transactionCount",
      "storageKey": null
    }
  ],
  "type": "InsightsSummaryVariant",
  "abstractKey": null
};

(node as any).hash = "b060f102e193aca16e9d55af7a926648";

export default node;
