/**
 * @generated SignedSource<<50bd0fe084af024a7d1e439fb6d5bd8f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SurveyDate_question$data = {
  readonly id: string;
  readonly question: string | null | undefined;
  readonly " $fragmentType": "SurveyDate_question";
};
export type SurveyDate_question$key = {
  readonly " $data"?: SurveyDate_question$data;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyDate_question">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SurveyDate_question",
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
    }
  ],
  "type": "SurveyQuestion",
  "abstractKey": null
};

(node as any).hash = "c9d26276ee775ac59d5529a42d5031ad";

export default node;
