/**
 * @generated SignedSource<<ecd2b3ec32f785b3c28fd02d60c2cd80>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Input_survey$data = {
  readonly id: string;
  readonly surveySteps: ReadonlyArray<{
    readonly content: string | null | undefined;
    readonly id: string;
    readonly questionId: string | null | undefined;
    readonly responseOptions: ReadonlyArray<{
      readonly id: string;
      readonly key: string | null | undefined;
      readonly title: string | null | undefined;
    }> | null | undefined;
    readonly type: string | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "Input_survey";
};
export type Input_survey$key = {
  readonly " $data"?: Input_survey$data;
  readonly " $fragmentSpreads": FragmentRefs<"Input_survey">;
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
  "name": "Input_survey",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "SurveyStep",
      "kind": "LinkedField",
      "name": "surveySteps",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "type",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "content",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "questionId",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "SurveyStepResponseOption",
          "kind": "LinkedField",
          "name": "responseOptions",
          "plural": true,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "title",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "key",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "FinancialWellbeingSurvey",
  "abstractKey": null
};
})();

(node as any).hash = "c339d03e2518e8d5caf055da435b6ffa";

export default node;
