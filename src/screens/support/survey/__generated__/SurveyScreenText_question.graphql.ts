/**
 * @generated SignedSource<<263fb5a1d013178ecf9de12f399a839b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SurveyScreenText_question$data = {
  readonly id: string;
  readonly mandatory: boolean;
  readonly placeholder: string | null | undefined;
  readonly question: string | null | undefined;
  readonly " $fragmentType": "SurveyScreenText_question";
};
export type SurveyScreenText_question$key = {
  readonly " $data"?: SurveyScreenText_question$data;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyScreenText_question">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SurveyScreenText_question",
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
      "kind": "ScalarField",
      "name": "placeholder",
      "storageKey": null
    }
  ],
  "type": "SurveyQuestion",
  "abstractKey": null
};

(node as any).hash = "864f26cd1f9657838909f230fcdb8409";

export default node;
