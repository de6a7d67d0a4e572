/**
 * @generated SignedSource<<623b2daac95aabd914b1deefa10fff4e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Story_relatedCustomer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"StoryHeader_relatedCustomer">;
  readonly " $fragmentType": "Story_relatedCustomer";
};
export type Story_relatedCustomer$key = {
  readonly " $data"?: Story_relatedCustomer$data;
  readonly " $fragmentSpreads": FragmentRefs<"Story_relatedCustomer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Story_relatedCustomer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "StoryHeader_relatedCustomer"
    }
  ],
  "type": "RelatedCustomer",
  "abstractKey": null
};

(node as any).hash = "a0badd756556b8a9670d35ba94d53807";

export default node;
