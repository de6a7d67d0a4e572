/**
 * @generated SignedSource<<8002e472214694342440dbbc0278db8f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReadContentSuggestion_chat$data = {
  readonly id: string;
  readonly " $fragmentSpreads": FragmentRefs<"HelpContentModal_chat">;
  readonly " $fragmentType": "ReadContentSuggestion_chat";
};
export type ReadContentSuggestion_chat$key = {
  readonly " $data"?: ReadContentSuggestion_chat$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReadContentSuggestion_chat">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReadContentSuggestion_chat",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "HelpContentModal_chat"
    }
  ],
  "type": "Chat",
  "abstractKey": null
};

(node as any).hash = "3d73ed8a6f77a3be5474ca174409063d";

export default node;
