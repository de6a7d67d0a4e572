/**
 * @generated SignedSource<<badaa0673a24fc7784773f0ded2424b2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DisputeConfirmScreen_dispute$data = {
  readonly answeredQuestions: ReadonlyArray<{
    readonly question: {
      readonly id: string;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"AnswerRow_answeredQuestion">;
  }> | null | undefined;
  readonly chat: {
    readonly id: string;
  } | null | undefined;
  readonly completed: boolean | null | undefined;
  readonly currentQuestion: {
    readonly id: string;
  } | null | undefined;
  readonly id: string;
  readonly linkedTransactions: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly LinkedTransaction_transaction: {
          readonly " $fragmentSpreads": FragmentRefs<"LinkedTransaction_transaction">;
        } | null | undefined;
        readonly id?: string;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly message: string | null | undefined;
  readonly pending: boolean | null | undefined;
  readonly status: string | null | undefined;
  readonly transaction: {
    readonly DisputeHeader_transaction: {
      readonly " $fragmentSpreads": FragmentRefs<"DisputeHeader_transaction">;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly waitingForHoldMessage: string | null | undefined;
  readonly " $fragmentType": "DisputeConfirmScreen_dispute";
};
export type DisputeConfirmScreen_dispute$key = {
  readonly " $data"?: DisputeConfirmScreen_dispute$data;
  readonly " $fragmentSpreads": FragmentRefs<"DisputeConfirmScreen_dispute">;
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
  "name": "DisputeConfirmScreen_dispute",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "message",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "waitingForHoldMessage",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "pending",
      "storageKey": null
    },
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
      "concreteType": null,
      "kind": "LinkedField",
      "name": "transaction",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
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
      "concreteType": "TransactionConnection",
      "kind": "LinkedField",
      "name": "linkedTransactions",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "TransactionEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": null,
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                {
                  "kind": "InlineFragment",
                  "selections": (v1/*:: as any*/),
                  "type": "Node",
                  "abstractKey": "__isNode"
                },
                {
                  "fragment": {
                    "kind": "InlineFragment",
                    "selections": [
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "LinkedTransaction_transaction"
                      }
                    ],
                    "type": "TransactionInterface",
                    "abstractKey": "__isTransactionInterface"
                  },
                  "kind": "AliasedInlineFragmentSpread",
                  "name": "LinkedTransaction_transaction"
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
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
      "concreteType": "SurveyAnswer",
      "kind": "LinkedField",
      "name": "answeredQuestions",
      "plural": true,
      "selections": [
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
          "name": "AnswerRow_answeredQuestion"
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

(node as any).hash = "30826d063281a14b81dab4df62839c30";

export default node;
