/**
 * @generated SignedSource<<1f67324830a96ed15cce409b68325a13>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SurveyResponder_chat$data = {
  readonly id: string;
  readonly messages: {
    readonly totalCount: number;
  } | null | undefined;
  readonly surveyResponse: {
    readonly chat: {
      readonly id: string;
    } | null | undefined;
    readonly completed: boolean;
    readonly currentQuestion: {
      readonly id: string;
    } | null | undefined;
    readonly id: string;
    readonly questions: ReadonlyArray<{
      readonly id: string;
      readonly stepUpReason: string | null | undefined;
      readonly type: string;
      readonly " $fragmentSpreads": FragmentRefs<"SurveyAnswer_question">;
    }>;
  } | null | undefined;
  readonly " $fragmentType": "SurveyResponder_chat";
};
export type SurveyResponder_chat$key = {
  readonly " $data"?: SurveyResponder_chat$data;
  readonly " $fragmentSpreads": FragmentRefs<"SurveyResponder_chat">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  (v0/*:: as any*/)
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SurveyResponder_chat",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "ChatMessageConnection",
      "kind": "LinkedField",
      "name": "messages",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalCount",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SurveyResponse",
      "kind": "LinkedField",
      "name": "surveyResponse",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "completed",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Chat",
          "kind": "LinkedField",
          "name": "chat",
          "plural": false,
          "selections": (v1/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "SurveyQuestion",
          "kind": "LinkedField",
          "name": "questions",
          "plural": true,
          "selections": [
            (v0/*:: as any*/),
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
              "name": "stepUpReason",
              "storageKey": null
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "SurveyAnswer_question"
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "SurveyQuestion",
          "kind": "LinkedField",
          "name": "currentQuestion",
          "plural": false,
          "selections": (v1/*:: as any*/),
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Chat",
  "abstractKey": null
};
})();

(node as any).hash = "056b460cab8941afcd853a05e12976a1";

export default node;
