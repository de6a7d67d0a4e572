/**
 * @generated SignedSource<<b4e0ded92093ab134158f7d3b3e59d45>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SettingsHints_taggedReleases$data = {
  readonly latest: {
    readonly buildNumber: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SettingsHints_taggedReleases";
};
export type SettingsHints_taggedReleases$key = {
  readonly " $data"?: SettingsHints_taggedReleases$data;
  readonly " $fragmentSpreads": FragmentRefs<"SettingsHints_taggedReleases">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SettingsHints_taggedReleases",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Release",
      "kind": "LinkedField",
      "name": "latest",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "buildNumber",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "TaggedRelease",
  "abstractKey": null
};

(node as any).hash = "15377fa19e06185090b30182e8caf042";

export default node;
