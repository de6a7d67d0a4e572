/**
 * @generated SignedSource<<025668a7d3d4ced67d5ef496a2bd5ef4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TravelCurrencyPill_account$data = {
  readonly spendableBalanceVisible?: boolean | null | undefined;
  readonly travelCurrency: {
    readonly formattedBalance: string | null | undefined;
    readonly formattedSpendableBalance: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "TravelCurrencyPill_account";
};
export type TravelCurrencyPill_account$key = {
  readonly " $data"?: TravelCurrencyPill_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"TravelCurrencyPill_account">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TravelCurrencyPill_account",
  "selections": [
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "spendableBalanceVisible",
          "storageKey": null
        }
      ],
      "type": "BankAccountInterface",
      "abstractKey": "__isBankAccountInterface"
    },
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
};

(node as any).hash = "5bd9080235cbd77787f6a798468b3886";

export default node;
