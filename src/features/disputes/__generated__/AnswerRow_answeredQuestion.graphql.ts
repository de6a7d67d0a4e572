/**
 * @generated SignedSource<<fdf6090ce3670a7508ef368c702e61b0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AnswerRow_answeredQuestion$data = {
  readonly answer: string | null | undefined;
  readonly filesCount: number | null | undefined;
  readonly question: {
    readonly branching: boolean | null | undefined;
    readonly id: string;
    readonly question: string | null | undefined;
    readonly type: string;
  } | null | undefined;
  readonly " $fragmentType": "AnswerRow_answeredQuestion";
};
export type AnswerRow_answeredQuestion$key = {
  readonly " $data"?: AnswerRow_answeredQuestion$data;
  readonly " $fragmentSpreads": FragmentRefs<"AnswerRow_answeredQuestion">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AnswerRow_answeredQuestion",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "SurveyQuestion",
      "kind": "LinkedField",
      "name": "question",
      "plural": false,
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
          "name": "type",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "branching",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "filesCount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "answer",
      "storageKey": null
    }
  ],
  "type": "SurveyAnswer",
  "abstractKey": null
};

(node as any).hash = "36b0b489a86361f6efa2aaba428e53be";

export default node;
