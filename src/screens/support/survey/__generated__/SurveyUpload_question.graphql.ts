/**
 * @generated SignedSource<<7c0a2325ac657be95b73c226137923f4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SurveyUpload_question$data = {
  readonly id: string;
  readonly placeholder: string | null | undefined;
  readonly " $fragmentType": "SurveyUpload_question";
};
export type SurveyUpload_question$key = {
  readonly " $data"?: SurveyUpload_question$data;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyUpload_question">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SurveyUpload_question",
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
      "name": "placeholder",
      "storageKey": null
    }
  ],
  "type": "SurveyQuestion",
  "abstractKey": null
};

(node as any).hash = "db348e9f60b188f1c85e1c2f7dfeb0be";

export default node;
