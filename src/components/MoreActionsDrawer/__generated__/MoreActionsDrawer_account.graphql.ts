/**
 * @generated SignedSource<<199a7744b36720c175dea92cdb6bd002>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MoreActionsDrawer_account$data = {
  readonly __typename: string;
  readonly " $fragmentSpreads": FragmentRefs<"AccountDetailsContent_account" | "AccountInfoSection_account">;
  readonly " $fragmentType": "MoreActionsDrawer_account";
};
export type MoreActionsDrawer_account$key = {
  readonly " $data"?: MoreActionsDrawer_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"MoreActionsDrawer_account">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MoreActionsDrawer_account",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "__typename",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AccountInfoSection_account"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AccountDetailsContent_account"
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};

(node as any).hash = "f0b7a94c71371473eba0b3b7193aa2fd";

export default node;
