/**
 * @generated SignedSource<<ae5541734cc1963abe98285e8cdf4805>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TransferDrawer_accounts$data = ReadonlyArray<{
  readonly __typename: string;
  readonly id: string;
  readonly mightgetSaver?: boolean | null | undefined;
  readonly withdrawalWarningMarkdown: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_accounts" | "TransferForm_account">;
  readonly " $fragmentType": "TransferDrawer_accounts";
}>;
export type TransferDrawer_accounts$key = ReadonlyArray<{
  readonly " $data"?: TransferDrawer_accounts$data;
  readonly " $fragmentSpreads": FragmentRefs<"TransferDrawer_accounts">;
}>;

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "plural": true
  },
  "name": "TransferDrawer_accounts",
  "selections": [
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
      "name": "__typename",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "withdrawalWarningMarkdown",
      "storageKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "mightgetSaver",
          "storageKey": null
        }
      ],
      "type": "Target",
      "abstractKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AccountSelector_accounts"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TransferForm_account"
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};

(node as any).hash = "61a9450c6285ebb6dbeb025b0664141b";

export default node;
