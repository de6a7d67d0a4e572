/**
 * @generated SignedSource<<5691d7d1959d15ccd345a5ff6de6fd1f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FutureBillsExplainer_upcoming$data = {
  readonly totalReservedAmountInCents: number | null | undefined;
  readonly " $fragmentType": "FutureBillsExplainer_upcoming";
};
export type FutureBillsExplainer_upcoming$key = {
  readonly " $data"?: FutureBillsExplainer_upcoming$data;
  readonly " $fragmentSpreads": FragmentRefs<"FutureBillsExplainer_upcoming">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FutureBillsExplainer_upcoming",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "totalReservedAmountInCents",
      "storageKey": null
    }
  ],
  "type": "Upcoming",
  "abstractKey": null
};

(node as any).hash = "76fc4e958f3d7c7642339c6eea2b36b5";

export default node;
