/**
 * @generated SignedSource<<0edaa1b9be35f369ac2a8e0d268925b2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FixedAmountDrawer_accounts$data = ReadonlyArray<{
  readonly id: string;
  readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_accounts" | "FixedAmountDrawer_fixedAmountFormAccount">;
  readonly " $fragmentType": "FixedAmountDrawer_accounts";
}>;
export type FixedAmountDrawer_accounts$key = ReadonlyArray<{
  readonly " $data"?: FixedAmountDrawer_accounts$data;
  readonly " $fragmentSpreads": FragmentRefs<"FixedAmountDrawer_accounts">;
}>;

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "plural": true
  },
  "name": "FixedAmountDrawer_accounts",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "args": [
        {
          "kind": "Literal",
          "name": "withoutBalance",
          "value": true
        }
      ],
      "kind": "FragmentSpread",
      "name": "AccountSelector_accounts"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "FixedAmountDrawer_fixedAmountFormAccount"
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};

(node as any).hash = "fac74cc80150c4350eb38dcba95b23bb";

export default node;
