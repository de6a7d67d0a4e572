/**
 * @generated SignedSource<<f7197af65e59084f4f1a32daaff19852>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ExitSurveyQuestion_survey$data = {
  readonly answeredQuestions: ReadonlyArray<{
    readonly answer: string | null | undefined;
    readonly question: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"SurveyScreen_question">;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"SurveyScreen_answer">;
  }> | null | undefined;
  readonly completed: boolean;
  readonly currentQuestion: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"SurveyScreen_question">;
  } | null | undefined;
  readonly id: string;
  readonly questions: ReadonlyArray<{
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"SurveyScreen_question">;
  }>;
  readonly " $fragmentType": "ExitSurveyQuestion_survey";
};
export type ExitSurveyQuestion_survey$key = {
  readonly " $data"?: ExitSurveyQuestion_survey$data;
  readonly " $fragmentSpreads": FragmentRefs<"ExitSurveyQuestion_survey">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  (v0/*:: as any*/),
  {
    "args": null,
    "kind": "FragmentSpread",
    "name": "SurveyScreen_question"
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ExitSurveyQuestion_survey",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "completed",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SurveyQuestion",
      "kind": "LinkedField",
      "name": "currentQuestion",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": "answeredQuestions",
      "args": null,
      "concreteType": "SurveyAnswer",
      "kind": "LinkedField",
      "name": "answers",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "answer",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "SurveyQuestion",
          "kind": "LinkedField",
          "name": "question",
          "plural": false,
          "selections": (v1/*:: as any*/),
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "SurveyScreen_answer"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SurveyQuestion",
      "kind": "LinkedField",
      "name": "questions",
      "plural": true,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    }
  ],
  "type": "SurveyResponse",
  "abstractKey": null
};
})();

(node as any).hash = "c30f212b9316f6444a7e370c782f3f86";

export default node;
