/**
 * @generated SignedSource<<de24a6bf07f435d62883c434bd30b856>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SurveyResponder_chat$data = {
  readonly id: string;
  readonly " $fragmentType": "SurveyResponder_chat";
};
export type SurveyResponder_chat$key = {
  readonly " $data"?: SurveyResponder_chat$data;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyResponder_chat">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SurveyResponder_chat",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    }
  ],
  "type": "Chat",
  "abstractKey": null
};

(node as any).hash = "46eaef2a8f0be65511c8fe0f57130076";

export default node;
