/**
 * @generated SignedSource<<02889494f25753c6ef7b0231b05e74da>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SurveySatisfactionRating_question$data = {
  readonly id: string;
  readonly mandatory: boolean;
  readonly options: ReadonlyArray<{
    readonly emoji: string | null | undefined;
    readonly text: string;
    readonly value: string;
  }>;
  readonly question: string | null | undefined;
  readonly " $fragmentType": "SurveySatisfactionRating_question";
};
export type SurveySatisfactionRating_question$key = {
  readonly " $data"?: SurveySatisfactionRating_question$data;
  readonly " $fragmentSpreads": FragmentRefs<"SurveySatisfactionRating_question">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SurveySatisfactionRating_question",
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

(node as any).hash = "ce92b3eba2006bec28aa3ff1d0957633";

export default node;
