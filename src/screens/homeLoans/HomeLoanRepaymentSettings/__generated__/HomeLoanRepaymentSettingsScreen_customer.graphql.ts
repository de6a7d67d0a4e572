/**
 * @generated SignedSource<<4668f433a8ddb9253d5629832b4a1fe4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeLoanRepaymentSettingsScreen_customer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"useAllowedRepaymentAccounts_customer">;
  readonly " $fragmentType": "HomeLoanRepaymentSettingsScreen_customer";
};
export type HomeLoanRepaymentSettingsScreen_customer$key = {
  readonly " $data"?: HomeLoanRepaymentSettingsScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomeLoanRepaymentSettingsScreen_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomeLoanRepaymentSettingsScreen_customer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "useAllowedRepaymentAccounts_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "f6c99298e1d732caf78aebee13fe8b94";

export default node;
