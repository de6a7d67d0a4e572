/**
 * @generated SignedSource<<a7d5a96c3f20a2e277da212adecb45ad>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SurveyAnswer_question$data = {
  readonly id: string;
  readonly type: string;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyConfirm_question" | "SurveyDate_question" | "SurveyList_question" | "SurveyMultipleChoice_question" | "SurveyMultipleSelect_question" | "SurveyRating_question" | "SurveySatisfactionRating_question" | "SurveyScreenTextAndFiles_question" | "SurveyScreenText_question" | "SurveySortableList_question" | "SurveyText_question" | "SurveyUpload_question">;
  readonly " $fragmentType": "SurveyAnswer_question";
};
export type SurveyAnswer_question$key = {
  readonly " $data"?: SurveyAnswer_question$data;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyAnswer_question">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SurveyAnswer_question",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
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
      "name": "SurveyConfirm_question"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SurveyText_question"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SurveyRating_question"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SurveySatisfactionRating_question"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SurveyMultipleChoice_question"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SurveyList_question"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SurveyUpload_question"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SurveyDate_question"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SurveyScreenText_question"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SurveyScreenTextAndFiles_question"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SurveyMultipleSelect_question"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SurveySortableList_question"
    }
  ],
  "type": "SurveyQuestion",
  "abstractKey": null
};

(node as any).hash = "7f1f1819dc03ea3e055c692ba066aaf5";

export default node;
