/**
 * @generated SignedSource<<4942b1d80a6bca1953a8e764b47fb8af>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeLoanSettingsItem_homeLoanProduct$data = {
  readonly menuItemRateDescription: string | null | undefined;
  readonly " $fragmentType": "HomeLoanSettingsItem_homeLoanProduct";
};
export type HomeLoanSettingsItem_homeLoanProduct$key = {
  readonly " $data"?: HomeLoanSettingsItem_homeLoanProduct$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomeLoanSettingsItem_homeLoanProduct">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomeLoanSettingsItem_homeLoanProduct",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "menuItemRateDescription",
      "storageKey": null
    }
  ],
  "type": "HomeLoanProduct",
  "abstractKey": null
};

(node as any).hash = "e2a2170640fba6dac25802e1d56df251";

export default node;
