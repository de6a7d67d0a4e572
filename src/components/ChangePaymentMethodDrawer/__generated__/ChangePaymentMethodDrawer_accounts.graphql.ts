/**
 * @generated SignedSource<<d063366524c2141f90b8c3d4ff4d7b73>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ChangePaymentMethodDrawer_accounts$data = ReadonlyArray<{
  readonly id: string;
  readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_accounts">;
  readonly " $fragmentType": "ChangePaymentMethodDrawer_accounts";
}>;
export type ChangePaymentMethodDrawer_accounts$key = ReadonlyArray<{
  readonly " $data"?: ChangePaymentMethodDrawer_accounts$data;
  readonly " $fragmentSpreads": FragmentRefs<"ChangePaymentMethodDrawer_accounts">;
}>;

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "plural": true
  },
  "name": "ChangePaymentMethodDrawer_accounts",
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
      "name": "AccountSelector_accounts"
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};

(node as any).hash = "59d5f289f463565036a7c96e21f52401";

export default node;
