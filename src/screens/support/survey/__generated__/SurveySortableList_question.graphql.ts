/**
 * @generated SignedSource<<699991b130f76a08455185d13f5656f9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SurveySortableList_question$data = {
  readonly id: string;
  readonly options: ReadonlyArray<{
    readonly emoji: string | null | undefined;
    readonly text: string;
    readonly value: string;
  }>;
  readonly question: string | null | undefined;
  readonly " $fragmentType": "SurveySortableList_question";
};
export type SurveySortableList_question$key = {
  readonly " $data"?: SurveySortableList_question$data;
  readonly " $fragmentSpreads": FragmentRefs<"SurveySortableList_question">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SurveySortableList_question",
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SurveyQuestion",
  "abstractKey": null
};

(node as any).hash = "906442bb2c49b8d52418ecf12a8dcc81";

export default node;
