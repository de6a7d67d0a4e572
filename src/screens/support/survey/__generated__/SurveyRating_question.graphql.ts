/**
 * @generated SignedSource<<b2ce45c2c319b60df07d8818e46debda>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SurveyRating_question$data = {
  readonly id: string;
  readonly mandatory: boolean;
  readonly options: ReadonlyArray<{
    readonly emoji: string | null | undefined;
    readonly text: string;
    readonly value: string;
  }>;
  readonly question: string | null | undefined;
  readonly " $fragmentType": "SurveyRating_question";
};
export type SurveyRating_question$key = {
  readonly " $data"?: SurveyRating_question$data;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyRating_question">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SurveyRating_question",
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
      "name": "question",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "mandatory",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SurveyQuestionOption",
      "kind": "LinkedField",
      "name": "options",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "emoji",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "text",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "value",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SurveyQuestion",
  "abstractKey": null
};

(node as any).hash = "dd92642c2009f435f5532702e8d3b866";

export default node;
