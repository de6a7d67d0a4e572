/**
 * @generated SignedSource<<4d5cf6b019032c3641845a4fbe526fe0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FutureBillsExplainer_account$data = {
  readonly balanceInCents: number | null | undefined;
  readonly spendableBalanceInCents: number | null | undefined;
  readonly " $fragmentType": "FutureBillsExplainer_account";
};
export type FutureBillsExplainer_account$key = {
  readonly " $data"?: FutureBillsExplainer_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"FutureBillsExplainer_account">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FutureBillsExplainer_account",
  "selections": [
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
      "name": "spendableBalanceInCents",
      "storageKey": null
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};

(node as any).hash = "a9a7fa6f7bde4f01f5cf50bbd1a1053e";

export default node;
