/**
 * @generated SignedSource<<6e7625df295031b21c64c2ac5f7d743d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SplittingPreferenceRow_fixedAmountRow$data = {
  readonly accountName: string | null | undefined;
  readonly id: string;
  readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_accountInfo">;
  readonly " $fragmentType": "SplittingPreferenceRow_fixedAmountRow";
};
export type SplittingPreferenceRow_fixedAmountRow$key = {
  readonly " $data"?: SplittingPreferenceRow_fixedAmountRow$data;
  readonly " $fragmentSpreads": FragmentRefs<"SplittingPreferenceRow_fixedAmountRow">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SplittingPreferenceRow_fixedAmountRow",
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
      "name": "accountName",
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
      "name": "AccountSelector_accountInfo"
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};

(node as any).hash = "3f6f4d2b833604fdbafc85573d09613d";

export default node;
