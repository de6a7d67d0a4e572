/**
 * @generated SignedSource<<4cd4a233c699b6bb503f28441696f7b5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DisputeNewScreen_question$data = {
  readonly id: string;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyScreen_question">;
  readonly " $fragmentType": "DisputeNewScreen_question";
};
export type DisputeNewScreen_question$key = {
  readonly " $data"?: DisputeNewScreen_question$data;
  readonly " $fragmentSpreads": FragmentRefs<"DisputeNewScreen_question">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "DisputeNewScreen_question",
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
      "name": "SurveyScreen_question"
    }
  ],
  "type": "SurveyQuestion",
  "abstractKey": null
};

(node as any).hash = "a9a765a1c1811616b0bc75ec4ae16be8";

export default node;
