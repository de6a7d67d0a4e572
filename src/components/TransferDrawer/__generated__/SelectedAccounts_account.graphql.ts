/**
 * @generated SignedSource<<24e153910fe80dc09bb4d7c06319524c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SelectedAccounts_account$data = {
  readonly id: string;
  readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_selectedAccount">;
  readonly " $fragmentType": "SelectedAccounts_account";
};
export type SelectedAccounts_account$key = {
  readonly " $data"?: SelectedAccounts_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"SelectedAccounts_account">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SelectedAccounts_account",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AccountSelector_selectedAccount"
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};

(node as any).hash = "7e2a073841cf291f730c674e42c09a7b";

export default node;
