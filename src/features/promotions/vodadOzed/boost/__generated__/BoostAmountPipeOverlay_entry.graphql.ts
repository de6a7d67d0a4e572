/**
 * @generated SignedSource<<2f3d7af90e4d2fee697bfbd69534efa4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BoostAmountPipeOverlay_entry$data = {
  readonly boostCount: number;
  readonly prizesInCents: ReadonlyArray<number | null | undefined>;
  readonly " $fragmentType": "BoostAmountPipeOverlay_entry";
};
export type BoostAmountPipeOverlay_entry$key = {
  readonly " $data"?: BoostAmountPipeOverlay_entry$data;
  readonly " $fragmentSpreads": FragmentRefs<"BoostAmountPipeOverlay_entry">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BoostAmountPipeOverlay_entry",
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

(node as any).hash = "46b77c385aea5e8a63078088f35c64f4";

export default node;
