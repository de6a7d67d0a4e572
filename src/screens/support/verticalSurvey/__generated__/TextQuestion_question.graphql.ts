/**
 * @generated SignedSource<<eb3f5b9b78f50707a4eac2913566b905>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TextQuestion_question$data = {
  readonly type: string;
  readonly " $fragmentType": "TextQuestion_question";
};
export type TextQuestion_question$key = {
  readonly " $data"?: TextQuestion_question$data;
  readonly " $fragmentSpreads": FragmentRefs<"TextQuestion_question">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TextQuestion_question",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "type",
      "storageKey": null
    }
  ],
  "type": "SurveyQuestion",
  "abstractKey": null
};

(node as any).hash = "9a63c166068bd0ce8073c9dc9b1c87c7";

export default node;
