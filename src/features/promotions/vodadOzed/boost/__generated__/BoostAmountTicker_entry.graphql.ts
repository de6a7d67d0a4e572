/**
 * @generated SignedSource<<001f55f6970c1c20d76170cdc3b8c8bd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BoostAmountTicker_entry$data = {
  readonly boostCount: number;
  readonly prizesInCents: ReadonlyArray<number | null | undefined>;
  readonly " $fragmentType": "BoostAmountTicker_entry";
};
export type BoostAmountTicker_entry$key = {
  readonly " $data"?: BoostAmountTicker_entry$data;
  readonly " $fragmentSpreads": FragmentRefs<"BoostAmountTicker_entry">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BoostAmountTicker_entry",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "boostCount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "prizesInCents",
      "storageKey": null
    }
  ],
  "type": "VodadOzedEntry",
  "abstractKey": null
};

(node as any).hash = "ccdde61b21b89cda67dcc80e52a61d3b";

export default node;
