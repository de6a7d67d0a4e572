/**
 * @generated SignedSource<<b51fe70227060ca44ed53d345b0dfac9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SurveyQuestion_question$data = {
  readonly instruction: string | null | undefined;
  readonly question: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyQuestionHeader_question" | "SurveyQuestion_questionQuestion">;
  readonly " $fragmentType": "SurveyQuestion_question";
};
export type SurveyQuestion_question$key = {
  readonly " $data"?: SurveyQuestion_question$data;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyQuestion_question">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SurveyQuestion_question",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "instruction",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "question",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SurveyQuestion_questionQuestion"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SurveyQuestionHeader_question"
    }
  ],
  "type": "SurveyQuestion",
  "abstractKey": null
};

(node as any).hash = "6e33deccf5f6ca8815f3a800b762f74f";

export default node;
