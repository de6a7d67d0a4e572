/**
 * @generated SignedSource<<83ab7c0559b17c008054c43101821c81>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SurveyScreen_question$data = {
  readonly instruction: string | null | undefined;
  readonly options: ReadonlyArray<{
    readonly text: string;
    readonly value: string;
  }>;
  readonly question: string | null | undefined;
  readonly type: string;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyAnswer_question">;
  readonly " $fragmentType": "SurveyScreen_question";
};
export type SurveyScreen_question$key = {
  readonly " $data"?: SurveyScreen_question$data;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyScreen_question">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SurveyScreen_question",
  "selections": [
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
      "name": "instruction",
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
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SurveyAnswer_question"
    }
  ],
  "type": "SurveyQuestion",
  "abstractKey": null
};

(node as any).hash = "0203b00f040fe6d5ff53115ca4c36e7d";

export default node;
