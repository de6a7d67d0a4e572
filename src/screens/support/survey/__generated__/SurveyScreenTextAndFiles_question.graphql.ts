/**
 * @generated SignedSource<<8b3697352ed420d0953c82065acc6707>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SurveyScreenTextAndFiles_question$data = {
  readonly id: string;
  readonly mandatory: boolean;
  readonly placeholder: string | null | undefined;
  readonly question: string | null | undefined;
  readonly " $fragmentType": "SurveyScreenTextAndFiles_question";
};
export type SurveyScreenTextAndFiles_question$key = {
  readonly " $data"?: SurveyScreenTextAndFiles_question$data;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyScreenTextAndFiles_question">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SurveyScreenTextAndFiles_question",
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

(node as any).hash = "a545b0780899a6d39db381c560e63558";

export default node;
