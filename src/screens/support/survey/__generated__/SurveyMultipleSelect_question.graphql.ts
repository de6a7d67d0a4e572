/**
 * @generated SignedSource<<4791a151099e43b089d660415e900546>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SurveyMultipleSelect_question$data = {
  readonly id: string;
  readonly mandatory: boolean;
  readonly options: ReadonlyArray<{
    readonly buttonType: string | null | undefined;
    readonly deepLink: string | null | undefined;
    readonly emoji: string | null | undefined;
    readonly text: string;
    readonly value: string;
  }>;
  readonly question: string | null | undefined;
  readonly " $fragmentType": "SurveyMultipleSelect_question";
};
export type SurveyMultipleSelect_question$key = {
  readonly " $data"?: SurveyMultipleSelect_question$data;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyMultipleSelect_question">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SurveyMultipleSelect_question",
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
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "deepLink",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "buttonType",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SurveyQuestion",
  "abstractKey": null
};

(node as any).hash = "5c37fffbb3e1656064fb2b8204026a4a";

export default node;
