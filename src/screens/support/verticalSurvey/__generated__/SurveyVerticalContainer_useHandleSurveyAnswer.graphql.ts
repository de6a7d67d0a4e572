/**
 * @generated SignedSource<<3ecff62ee7009d109a846776cccb9057>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SurveyVerticalContainer_useHandleSurveyAnswer$data = {
  readonly answeredQuestions: ReadonlyArray<{
    readonly id: string;
  }>;
  readonly id: string;
  readonly " $fragmentType": "SurveyVerticalContainer_useHandleSurveyAnswer";
};
export type SurveyVerticalContainer_useHandleSurveyAnswer$key = {
  readonly " $data"?: SurveyVerticalContainer_useHandleSurveyAnswer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyVerticalContainer_useHandleSurveyAnswer">;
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
  "name": "SurveyVerticalContainer_useHandleSurveyAnswer",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "SurveyQuestion",
      "kind": "LinkedField",
      "name": "answeredQuestions",
      "plural": true,
      "selections": [
        (v0/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "SurveyResponse",
  "abstractKey": null
};
})();

(node as any).hash = "d348edda87e063e53e14534fdef3c133";

export default node;
