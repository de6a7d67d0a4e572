/**
 * @generated SignedSource<<73944cea7494a2ed4b75666099edcd3d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HelpContentModal_chat$data = {
  readonly id: string;
  readonly " $fragmentType": "HelpContentModal_chat";
};
export type HelpContentModal_chat$key = {
  readonly " $data"?: HelpContentModal_chat$data;
  readonly " $fragmentSpreads": FragmentRefs<"HelpContentModal_chat">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HelpContentModal_chat",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    }
  ],
  "type": "Chat",
  "abstractKey": null
};

(node as any).hash = "64718cf755a8e4ebb1cb0880b1b9d44f";

export default node;
