/**
 * @generated SignedSource<<826ca539a09e538923811765ff724b00>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FinancialWellbeingIndexScreen_customer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"PayDayBlockModule_customer" | "ProfileBlockModule_customer" | "SplitterBlockModule_customer" | "UpcomingBlockModule_customer">;
  readonly " $fragmentType": "FinancialWellbeingIndexScreen_customer";
};
export type FinancialWellbeingIndexScreen_customer$key = {
  readonly " $data"?: FinancialWellbeingIndexScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"FinancialWellbeingIndexScreen_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FinancialWellbeingIndexScreen_customer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ProfileBlockModule_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PayDayBlockModule_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UpcomingBlockModule_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SplitterBlockModule_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "7907ff093c28cbc44d254fadcaa1da20";

export default node;
