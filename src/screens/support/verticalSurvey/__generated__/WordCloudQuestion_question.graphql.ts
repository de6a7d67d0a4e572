/**
 * @generated SignedSource<<fb05c04a3ac940fc5d688884dd833601>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type WordCloudQuestion_question$data = {
  readonly options: ReadonlyArray<{
    readonly emoji: string | null | undefined;
    readonly isNoneOption: boolean;
    readonly text: string;
    readonly value: string;
  }>;
  readonly type: string;
  readonly " $fragmentType": "WordCloudQuestion_question";
};
export type WordCloudQuestion_question$key = {
  readonly " $data"?: WordCloudQuestion_question$data;
  readonly " $fragmentSpreads": FragmentRefs<"WordCloudQuestion_question">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "WordCloudQuestion_question",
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
      "concreteType": "SurveyQuestionOption",
      "kind": "LinkedField",
      "name": "options",
      "plural": true,
      "selections": [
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
          "name": "isNoneOption",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SurveyQuestion",
  "abstractKey": null
};

(node as any).hash = "16a56cab96ef10721c6802bd5939b4da";

export default node;
