/**
 * @generated SignedSource<<0c8009bbab116d29d11b9231f460ab3c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SurveyScreen_answer$data = {
  readonly answer: string | null | undefined;
  readonly files: ReadonlyArray<{
    readonly identifier: string;
  }> | null | undefined;
  readonly " $fragmentType": "SurveyScreen_answer";
};
export type SurveyScreen_answer$key = {
  readonly " $data"?: SurveyScreen_answer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyScreen_answer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SurveyScreen_answer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "answer",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "File",
      "kind": "LinkedField",
      "name": "files",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "identifier",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SurveyAnswer",
  "abstractKey": null
};

(node as any).hash = "dc3bafdab53a3201e780e3eb03c07c28";

export default node;
