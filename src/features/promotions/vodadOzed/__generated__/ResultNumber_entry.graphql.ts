/**
 * @generated SignedSource<<336883c28a1e538451f1e66cbb4b997f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ResultNumber_entry$data = {
  readonly bonusAmountInCents: number | null | undefined;
  readonly winner: boolean | null | undefined;
  readonly " $fragmentType": "ResultNumber_entry";
};
export type ResultNumber_entry$key = {
  readonly " $data"?: ResultNumber_entry$data;
  readonly " $fragmentSpreads": FragmentRefs<"ResultNumber_entry">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ResultNumber_entry",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "bonusAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "winner",
      "storageKey": null
    }
  ],
  "type": "VodadOzedEntry",
  "abstractKey": null
};

(node as any).hash = "cc9445c7c98bcc0ff5fdff87dc931bf4";

export default node;
