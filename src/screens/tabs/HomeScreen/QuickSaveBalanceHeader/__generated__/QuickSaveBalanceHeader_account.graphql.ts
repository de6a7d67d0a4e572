/**
 * @generated SignedSource<<eca4fb10dce03abc9fe1320885e83e7b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type QuickSaveBalanceHeader_account$data = {
  readonly __typename: string;
  readonly balanceInCents: number | null | undefined;
  readonly fundedAccount: boolean | null | undefined;
  readonly id: string;
  readonly quickSave?: {
    readonly minBalanceInCents: number | null | undefined;
    readonly remainingBalanceInCents: number | null | undefined;
    readonly status: string;
    readonly stepInCents: number | null | undefined;
  } | null | undefined;
  readonly spendableBalanceInCents: number | null | undefined;
  readonly spendableBalanceVisible: boolean | null | undefined;
  readonly travelCurrency?: {
    readonly formattedBalance: string | null | undefined;
    readonly formattedSpendableBalance: string | null | undefined;
  } | null | undefined;
  readonly travelCurrencyAccount: {
    readonly " $fragmentSpreads": FragmentRefs<"TravelCurrencyPill_account">;
  } | null | undefined;
  readonly " $fragmentType": "QuickSaveBalanceHeader_account";
};
export type QuickSaveBalanceHeader_account$key = {
  readonly " $data"?: QuickSaveBalanceHeader_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"QuickSaveBalanceHeader_account">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "QuickSaveBalanceHeader_account",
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
      "name": "balanceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "fundedAccount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "spendableBalanceVisible",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "spendableBalanceInCents",
      "storageKey": null
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "TravelCurrencyPill_account"
          }
        ],
        "type": "TravelCurrencyInterface",
        "abstractKey": "__isTravelCurrencyInterface"
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "travelCurrencyAccount"
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "TravelCurrency",
          "kind": "LinkedField",
          "name": "travelCurrency",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "formattedBalance",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "formattedSpendableBalance",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "type": "TravelCurrencyInterface",
      "abstractKey": "__isTravelCurrencyInterface"
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "QuickSave",
          "kind": "LinkedField",
          "name": "quickSave",
          "plural": false,
          "selections": [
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
              "name": "stepInCents",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "remainingBalanceInCents",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "minBalanceInCents",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "type": "QuickSaveAccountInterface",
      "abstractKey": "__isQuickSaveAccountInterface"
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};

(node as any).hash = "9cb7c3adf1608bf364ae668748227a0f";

export default node;
