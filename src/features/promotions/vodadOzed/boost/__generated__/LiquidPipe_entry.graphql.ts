/**
 * @generated SignedSource<<2b96120fde726661f41703d62772b6a5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LiquidPipe_entry$data = {
  readonly boostCount: number;
  readonly " $fragmentType": "LiquidPipe_entry";
};
export type LiquidPipe_entry$key = {
  readonly " $data"?: LiquidPipe_entry$data;
  readonly " $fragmentSpreads": FragmentRefs<"LiquidPipe_entry">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "LiquidPipe_entry",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "boostCount",
      "storageKey": null
    }
  ],
  "type": "VodadOzedEntry",
  "abstractKey": null
};

(node as any).hash = "b3f5c86d7b3f6438283036d44848d40b";

export default node;
