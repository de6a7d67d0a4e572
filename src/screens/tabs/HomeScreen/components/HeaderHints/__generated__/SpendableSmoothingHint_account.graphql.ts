/**
 * @generated SignedSource<<1e9cecfb519814024d3aba3ea3787798>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SpendableSmoothingHint_account$data = {
  readonly spendableBalanceInCents: number | null | undefined;
  readonly " $fragmentType": "SpendableSmoothingHint_account";
};
export type SpendableSmoothingHint_account$key = {
  readonly " $data"?: SpendableSmoothingHint_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"SpendableSmoothingHint_account">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SpendableSmoothingHint_account",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "spendableBalanceInCents",
      "storageKey": null
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};

(node as any).hash = "2ab749dd800954d92969a63930110499";

export default node;
