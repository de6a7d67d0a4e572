/**
 * @generated SignedSource<<0b4deb4881b85276fb3ce8af66008f4f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SurveyMultipleChoice_question$data = {
  readonly id: string;
  readonly options: ReadonlyArray<{
    readonly deepLink: string | null | undefined;
    readonly emoji: string | null | undefined;
    readonly text: string;
    readonly value: string;
  }>;
  readonly question: string | null | undefined;
  readonly " $fragmentType": "SurveyMultipleChoice_question";
};
export type SurveyMultipleChoice_question$key = {
  readonly " $data"?: SurveyMultipleChoice_question$data;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyMultipleChoice_question">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SurveyMultipleChoice_question",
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
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "deepLink",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SurveyQuestion",
  "abstractKey": null
};

(node as any).hash = "eee62d04b1285ee78a7cfcb45af8fade";

export default node;
