/**
 * @generated SignedSource<<33b09c1ffb0e1cd0be6340b5de4b5984>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SurveyQuestionHeader_question$data = {
  readonly header: {
    readonly message: string | null | undefined;
    readonly style: string;
    readonly title: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SurveyQuestionHeader_question";
};
export type SurveyQuestionHeader_question$key = {
  readonly " $data"?: SurveyQuestionHeader_question$data;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyQuestionHeader_question">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SurveyQuestionHeader_question",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "SurveyQuestionHeaderType",
      "kind": "LinkedField",
      "name": "header",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "style",
          "storageKey": null
        },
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
          "name": "message",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SurveyQuestion",
  "abstractKey": null
};

(node as any).hash = "57ea378c96878faec6bc1dc1bbf70871";

export default node;
