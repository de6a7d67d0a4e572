/**
 * @generated SignedSource<<28fb6944b1b916be24d8c913da96bbc8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FixedAmountDrawer_fixedAmountFormAccount$data = {
  readonly id: string;
  readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_selectedAccount">;
  readonly " $fragmentType": "FixedAmountDrawer_fixedAmountFormAccount";
};
export type FixedAmountDrawer_fixedAmountFormAccount$key = {
  readonly " $data"?: FixedAmountDrawer_fixedAmountFormAccount$data;
  readonly " $fragmentSpreads": FragmentRefs<"FixedAmountDrawer_fixedAmountFormAccount">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FixedAmountDrawer_fixedAmountFormAccount",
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
      "name": "AccountSelector_selectedAccount"
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};

(node as any).hash = "f84eff3ac520dfe074d4652e13be9419";

export default node;
