/**
 * @generated SignedSource<<ef0ca600b6fb9d08fe390204989ae397>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SurveyQuestion_questionQuestion$data = {
  readonly type: string;
  readonly " $fragmentSpreads": FragmentRefs<"ConfirmQuestion_question" | "TextQuestion_question" | "WordCloudQuestion_question">;
  readonly " $fragmentType": "SurveyQuestion_questionQuestion";
};
export type SurveyQuestion_questionQuestion$key = {
  readonly " $data"?: SurveyQuestion_questionQuestion$data;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyQuestion_questionQuestion">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SurveyQuestion_questionQuestion",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "type",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ConfirmQuestion_question"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TextQuestion_question"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "WordCloudQuestion_question"
    }
  ],
  "type": "SurveyQuestion",
  "abstractKey": null
};

(node as any).hash = "d7dd495413d9d37fa8d79b91e60cd5df";

export default node;
