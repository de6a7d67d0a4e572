/**
 * @generated SignedSource<<d529be4ac7e59657464b3937040f95f7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useCardGroups_configurableCard$data = {
  readonly cardId: string;
  readonly controlsAvailable: boolean | null | undefined;
  readonly emptyTransactionListMessage: string | null | undefined;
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
  readonly " $fragmentType": "useCardGroups_configurableCard";
};
export type useCardGroups_configurableCard$key = {
  readonly " $data"?: useCardGroups_configurableCard$data;
  readonly " $fragmentSpreads": FragmentRefs<"useCardGroups_configurableCard">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "useCardGroups_configurableCard",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "cardId",
      "storageKey": null
    },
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
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isVirtual",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "controlsAvailable",
      "storageKey": null
    }
  ],
  "type": "Card",
  "abstractKey": null
};

(node as any).hash = "3e414404fd7ab58b182197ba416e4982";

export default node;
