/**
 * @generated SignedSource<<61a2993060a7ff4958aff8a4cbbdec81>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ConfirmQuestion_question$data = {
  readonly options: ReadonlyArray<{
    readonly buttonType: string | null | undefined;
    readonly deepLink: string | null | undefined;
    readonly optIn: boolean | null | undefined;
    readonly text: string;
    readonly value: string;
  }>;
  readonly " $fragmentType": "ConfirmQuestion_question";
};
export type ConfirmQuestion_question$key = {
  readonly " $data"?: ConfirmQuestion_question$data;
  readonly " $fragmentSpreads": FragmentRefs<"ConfirmQuestion_question">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ConfirmQuestion_question",
  "selections": [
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
          "name": "text",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "buttonType",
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
          "name": "optIn",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SurveyQuestion",
  "abstractKey": null
};

(node as any).hash = "ccb5098bb8c1a9244388037358646838";

export default node;
