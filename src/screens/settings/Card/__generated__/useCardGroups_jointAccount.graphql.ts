/**
 * @generated SignedSource<<c98c7af7262d4c9f2b5f9d50c23e9440>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useCardGroups_jointAccount$data = {
  readonly cards?: {
    readonly activatablePhysicalCard: {
      readonly cardId: string;
      readonly id: string;
      readonly isActivated: boolean | null | undefined;
      readonly isReissue: boolean | null | undefined;
      readonly isVirtual: boolean | null | undefined;
      readonly panSuffix: string | null | undefined;
      readonly releaseDate: string | null | undefined;
    } | null | undefined;
    readonly configurableEssentialsSaverCard: {
      readonly cardId: string;
      readonly controlsAvailable: boolean | null | undefined;
      readonly emptyTransactionListMessage: string | null | undefined;
      readonly id: string;
      readonly isBlocked: boolean | null | undefined;
      readonly isBlockedForCustomerTransactionReview: boolean | null | undefined;
      readonly isPinSettable: boolean | null | undefined;
      readonly isReplaceable: boolean | null | undefined;
      readonly isVirtual: boolean | null | undefined;
      readonly transactionsForReview: ReadonlyArray<{
        readonly transaction: {
          readonly __typename: string;
          readonly amountInCents: number | null | undefined;
          readonly effectiveAt: string | null | undefined;
          readonly id: string;
          readonly merchant?: {
            readonly name: string | null | undefined;
            readonly url: string | null | undefined;
          } | null | undefined;
          readonly unauthorised: boolean | null | undefined;
        } | null | undefined;
      }> | null | undefined;
    } | null | undefined;
    readonly configurablePhysicalCard: {
      readonly cardId: string;
      readonly controlsAvailable: boolean | null | undefined;
      readonly emptyTransactionListMessage: string | null | undefined;
      readonly id: string;
      readonly isBlocked: boolean | null | undefined;
      readonly isBlockedForCustomerTransactionReview: boolean | null | undefined;
      readonly isPinSettable: boolean | null | undefined;
      readonly isReplaceable: boolean | null | undefined;
      readonly isVirtual: boolean | null | undefined;
      readonly transactionsForReview: ReadonlyArray<{
        readonly transaction: {
          readonly __typename: string;
          readonly amountInCents: number | null | undefined;
          readonly effectiveAt: string | null | undefined;
          readonly id: string;
          readonly merchant?: {
            readonly name: string | null | undefined;
            readonly url: string | null | undefined;
          } | null | undefined;
          readonly unauthorised: boolean | null | undefined;
        } | null | undefined;
      }> | null | undefined;
    } | null | undefined;
    readonly configurableVirtualCard: {
      readonly cardId: string;
      readonly controlsAvailable: boolean | null | undefined;
      readonly emptyTransactionListMessage: string | null | undefined;
      readonly id: string;
      readonly isBlocked: boolean | null | undefined;
      readonly isBlockedForCustomerTransactionReview: boolean | null | undefined;
      readonly isPinSettable: boolean | null | undefined;
      readonly isReplaceable: boolean | null | undefined;
      readonly isVirtual: boolean | null | undefined;
      readonly transactionsForReview: ReadonlyArray<{
        readonly transaction: {
          readonly __typename: string;
          readonly amountInCents: number | null | undefined;
          readonly effectiveAt: string | null | undefined;
          readonly id: string;
          readonly merchant?: {
            readonly name: string | null | undefined;
            readonly url: string | null | undefined;
          } | null | undefined;
          readonly unauthorised: boolean | null | undefined;
        } | null | undefined;
      }> | null | undefined;
    } | null | undefined;
    readonly currentActiveEssentialsSaverCard: {
      readonly cardExpiry: string | null | undefined;
      readonly cardId: string;
      readonly id: string;
      readonly isVirtual: boolean | null | undefined;
      readonly nameOnCard: string | null | undefined;
    } | null | undefined;
    readonly currentActivePhysicalCard: {
      readonly cardExpiry: string | null | undefined;
      readonly cardId: string;
      readonly id: string;
      readonly isVirtual: boolean | null | undefined;
      readonly nameOnCard: string | null | undefined;
    } | null | undefined;
    readonly currentActiveVirtualCard: {
      readonly cardExpiry: string | null | undefined;
      readonly cardId: string;
      readonly id: string;
      readonly isVirtual: boolean | null | undefined;
      readonly nameOnCard: string | null | undefined;
    } | null | undefined;
    readonly hasRecentlyCancelledVirtualCard: boolean | null | undefined;
    readonly id: string;
    readonly provisionablePhysicalCard: {
      readonly cardExpiry: string | null | undefined;
      readonly cardId: string;
      readonly id: string;
      readonly isVirtual: boolean | null | undefined;
      readonly nameOnCard: string | null | undefined;
      readonly panReferenceId: string | null | undefined;
      readonly panSuffix: string | null | undefined;
      readonly token: string | null | undefined;
    } | null | undefined;
    readonly provisionableVirtualCard: {
      readonly cardExpiry: string | null | undefined;
      readonly cardId: string;
      readonly id: string;
      readonly isVirtual: boolean | null | undefined;
      readonly nameOnCard: string | null | undefined;
      readonly panReferenceId: string | null | undefined;
      readonly panSuffix: string | null | undefined;
      readonly token: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "useCardGroups_jointAccount";
};
export type useCardGroups_jointAccount$key = {
  readonly " $data"?: useCardGroups_jointAccount$data;
  readonly " $fragmentSpreads": FragmentRefs<"useCardGroups_jointAccount">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cardId",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "nameOnCard",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cardExpiry",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isVirtual",
  "storageKey": null
},
v5 = [
  (v0/*:: as any*/),
  (v1/*:: as any*/),
  (v2/*:: as any*/),
  (v3/*:: as any*/),
  (v4/*:: as any*/)
],
v6 = [
  (v0/*:: as any*/),
  (v1/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "isBlocked",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "isBlockedForCustomerTransactionReview",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "emptyTransactionListMessage",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "CardTransactionForReview",
    "kind": "LinkedField",
    "name": "transactionsForReview",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": null,
        "kind": "LinkedField",
        "name": "transaction",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          },
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "amountInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "effectiveAt",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "unauthorised",
            "storageKey": null
          },
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Merchant",
                "kind": "LinkedField",
                "name": "merchant",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "name",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "url",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "type": "Purchase",
            "abstractKey": null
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
    "name": "isPinSettable",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "isReplaceable",
    "storageKey": null
  },
  (v4/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "controlsAvailable",
    "storageKey": null
  }
],
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "panSuffix",
  "storageKey": null
},
v8 = [
  (v0/*:: as any*/),
  (v1/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "panReferenceId",
    "storageKey": null
  },
  (v7/*:: as any*/),
  (v2/*:: as any*/),
  (v3/*:: as any*/),
  (v4/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "token",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "skipCaching"
    },
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "skipJointAccountCards"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "useCardGroups_jointAccount",
  "selections": [
    {
      "condition": "skipJointAccountCards",
      "kind": "Condition",
      "passingValue": false,
      "selections": [
        {
          "alias": null,
          "args": [
            {
              "kind": "Variable",
              "name": "skipCaching",
              "variableName": "skipCaching"
            }
          ],
          "concreteType": "Cards",
          "kind": "LinkedField",
          "name": "cards",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasRecentlyCancelledVirtualCard",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Card",
              "kind": "LinkedField",
              "name": "currentActivePhysicalCard",
              "plural": false,
              "selections": (v5/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Card",
              "kind": "LinkedField",
              "name": "currentActiveVirtualCard",
              "plural": false,
              "selections": (v5/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Card",
              "kind": "LinkedField",
              "name": "currentActiveEssentialsSaverCard",
              "plural": false,
              "selections": (v5/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Card",
              "kind": "LinkedField",
              "name": "configurablePhysicalCard",
              "plural": false,
              "selections": (v6/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Card",
              "kind": "LinkedField",
              "name": "configurableVirtualCard",
              "plural": false,
              "selections": (v6/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Card",
              "kind": "LinkedField",
              "name": "configurableEssentialsSaverCard",
              "plural": false,
              "selections": (v6/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Card",
              "kind": "LinkedField",
              "name": "activatablePhysicalCard",
              "plural": false,
              "selections": [
                (v0/*:: as any*/),
                (v1/*:: as any*/),
                (v7/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "isActivated",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "isReissue",
                  "storageKey": null
                },
                (v4/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "releaseDate",
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Card",
              "kind": "LinkedField",
              "name": "provisionablePhysicalCard",
              "plural": false,
              "selections": (v8/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Card",
              "kind": "LinkedField",
              "name": "provisionableVirtualCard",
              "plural": false,
              "selections": (v8/*:: as any*/),
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ]
    }
  ],
  "type": "JointAccount",
  "abstractKey": null
};
})();

(node as any).hash = "b7c22e97dcb461828109e2d88e0ab082";

export default node;
