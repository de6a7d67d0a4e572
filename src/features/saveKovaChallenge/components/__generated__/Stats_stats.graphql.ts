/**
 * @generated SignedSource<<46c6e6a1c84afbf17d672a75ad894967>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Stats_stats$data = {
  readonly completionDate: string | null | undefined;
  readonly interestEarnedInCents: number | null | undefined;
  readonly streak: number | null | undefined;
  readonly totalSavedInCents: number | null | undefined;
  readonly " $fragmentType": "Stats_stats";
};
export type Stats_stats$key = {
  readonly " $data"?: Stats_stats$data;
  readonly " $fragmentSpreads": FragmentRefs<"Stats_stats">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Stats_stats",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "interestEarnedInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "totalSavedInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "completionDate",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "streak",
      "storageKey": null
    }
  ],
  "type": "SaveKovaChallenge",
  "abstractKey": null
};

(node as any).hash = "424041644d7cfc31f1299e3658ab1574";

export default node;
