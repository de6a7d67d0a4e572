/**
 * @generated SignedSource<<4c4f593414e1241c03aafcd418a479d4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SurveyText_question$data = {
  readonly id: string;
  readonly mandatory: boolean;
  readonly placeholder: string | null | undefined;
  readonly question: string | null | undefined;
  readonly " $fragmentType": "SurveyText_question";
};
export type SurveyText_question$key = {
  readonly " $data"?: SurveyText_question$data;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyText_question">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SurveyText_question",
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

(node as any).hash = "b280769ed7e6eb7431dd8d4048c2a886";

export default node;
