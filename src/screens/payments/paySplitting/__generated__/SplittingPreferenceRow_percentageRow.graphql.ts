/**
 * @generated SignedSource<<95aed805a19fa333baecd6ad528ce3d9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SplittingPreferenceRow_percentageRow$data = {
  readonly accountName: string | null | undefined;
  readonly id: string;
  readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_accountInfo">;
  readonly " $fragmentType": "SplittingPreferenceRow_percentageRow";
};
export type SplittingPreferenceRow_percentageRow$key = {
  readonly " $data"?: SplittingPreferenceRow_percentageRow$data;
  readonly " $fragmentSpreads": FragmentRefs<"SplittingPreferenceRow_percentageRow">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SplittingPreferenceRow_percentageRow",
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

(node as any).hash = "42acf73ed3177b35d249cbfe153baa02";

export default node;
