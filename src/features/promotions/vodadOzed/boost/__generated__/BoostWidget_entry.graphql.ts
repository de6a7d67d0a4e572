/**
 * @generated SignedSource<<51bcd2244fada958101dcdc807ab52b0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BoostWidget_entry$data = {
  readonly boostUrl: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"BoostAmountPipeOverlay_entry" | "BoostAmountTicker_entry" | "LiquidPipe_entry">;
  readonly " $fragmentType": "BoostWidget_entry";
};
export type BoostWidget_entry$key = {
  readonly " $data"?: BoostWidget_entry$data;
  readonly " $fragmentSpreads": FragmentRefs<"BoostWidget_entry">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BoostWidget_entry",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "boostUrl",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "LiquidPipe_entry"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "BoostAmountPipeOverlay_entry"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "BoostAmountTicker_entry"
    }
  ],
  "type": "VodadOzedEntry",
  "abstractKey": null
};

(node as any).hash = "a491c74d4d00d857460e5edc9487ff9e";

export default node;
