/**
 * @generated SignedSource<<677faf36ff7f18bf580662cb67380157>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SlotScroller_entry$data = {
  readonly prizesInCents: ReadonlyArray<number | null | undefined>;
  readonly " $fragmentType": "SlotScroller_entry";
};
export type SlotScroller_entry$key = {
  readonly " $data"?: SlotScroller_entry$data;
  readonly " $fragmentSpreads": FragmentRefs<"SlotScroller_entry">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SlotScroller_entry",
  "selections": [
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

(node as any).hash = "f37343eb81b1acfeea8bf662a27dc2aa";

export default node;
