/**
 * @generated SignedSource<<d3f598f7aa5a739e5880ad7782f2e6c5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BackgroundScroller_survey$data = {
  readonly surveyResult: {
    readonly score: number | null | undefined;
  } | null | undefined;
  readonly surveySteps: ReadonlyArray<{
    readonly content: string | null | undefined;
    readonly id: string;
    readonly readingTime: number | null | undefined;
    readonly type: string | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "BackgroundScroller_survey";
};
export type BackgroundScroller_survey$key = {
  readonly " $data"?: BackgroundScroller_survey$data;
  readonly " $fragmentSpreads": FragmentRefs<"BackgroundScroller_survey">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BackgroundScroller_survey",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "SurveyStep",
      "kind": "LinkedField",
      "name": "surveySteps",
      "plural": true,
      "selections": [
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
          "name": "content",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "readingTime",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "FinancialWellbeingSurveyResult",
      "kind": "LinkedField",
      "name": "surveyResult",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "score",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "FinancialWellbeingSurvey",
  "abstractKey": null
};

(node as any).hash = "ac213101578ff3e39bc0b27526dee83e";

export default node;
