/**
 * @generated SignedSource<<61e109851e72814c6a871453a3fb476f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SurveyVerticalContainer_survey$data = {
  readonly completed: boolean;
  readonly currentQuestion: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"SurveyQuestion_question">;
  } | null | undefined;
  readonly id: string;
  readonly signoff: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyVerticalContainer_useHandleSurveyAnswer">;
  readonly " $fragmentType": "SurveyVerticalContainer_survey";
};
export type SurveyVerticalContainer_survey$key = {
  readonly " $data"?: SurveyVerticalContainer_survey$data;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyVerticalContainer_survey">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SurveyVerticalContainer_survey",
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
      "kind": "ScalarField",
      "name": "signoff",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SurveyQuestion",
      "kind": "LinkedField",
      "name": "currentQuestion",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "SurveyQuestion_question"
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SurveyVerticalContainer_useHandleSurveyAnswer"
    }
  ],
  "type": "SurveyResponse",
  "abstractKey": null
};
})();

(node as any).hash = "8ffbbded282f9a7471ba8de9336fd453";

export default node;
