/**
 * @generated SignedSource<<1a0c52af51c4682cc6164e74cd3f0f04>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DisputeScreen_dispute$data = {
  readonly answeredQuestions: ReadonlyArray<{
    readonly answer: string | null | undefined;
    readonly question: {
      readonly id: string;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"SurveyScreen_answer">;
  }> | null | undefined;
  readonly completed: boolean | null | undefined;
  readonly currentQuestion: {
    readonly id: string;
  } | null | undefined;
  readonly id: string;
  readonly questions: ReadonlyArray<{
    readonly id: string;
    readonly type: string;
    readonly " $fragmentSpreads": FragmentRefs<"SurveyScreen_question">;
  }> | null | undefined;
  readonly status: string | null | undefined;
  readonly transaction: {
    readonly DisputeHeader_transaction: {
      readonly " $fragmentSpreads": FragmentRefs<"DisputeHeader_transaction">;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "DisputeScreen_dispute";
};
export type DisputeScreen_dispute$key = {
  readonly " $data"?: DisputeScreen_dispute$data;
  readonly " $fragmentSpreads": FragmentRefs<"DisputeScreen_dispute">;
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
  "name": "DisputeScreen_dispute",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "status",
      "storageKey": null
    },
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
      "concreteType": null,
      "kind": "LinkedField",
      "name": "transaction",
      "plural": false,
      "selections": [
        {
          "fragment": {
            "kind": "InlineFragment",
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "DisputeHeader_transaction"
              }
            ],
            "type": "TransactionInterface",
            "abstractKey": "__isTransactionInterface"
          },
          "kind": "AliasedInlineFragmentSpread",
          "name": "DisputeHeader_transaction"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SurveyAnswer",
      "kind": "LinkedField",
      "name": "answeredQuestions",
      "plural": true,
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
          "concreteType": "SurveyQuestion",
          "kind": "LinkedField",
          "name": "question",
          "plural": false,
          "selections": (v1/*:: as any*/),
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "SurveyScreen_answer"
        }
      ],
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
          "args": null,
          "kind": "FragmentSpread",
          "name": "SurveyScreen_question"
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
  "type": "Dispute",
  "abstractKey": null
};
})();

(node as any).hash = "d27195362af3fd69501186de76486972";

export default node;
