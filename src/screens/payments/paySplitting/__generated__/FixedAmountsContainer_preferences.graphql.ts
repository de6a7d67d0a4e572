/**
 * @generated SignedSource<<92cd283860903abcbf1c03cdace3581e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FixedAmountsContainer_preferences$data = ReadonlyArray<{
  readonly account: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"SplittingPreferenceRow_fixedAmountRow">;
  } | null | undefined;
  readonly amountInCents: number | null | undefined;
  readonly " $fragmentType": "FixedAmountsContainer_preferences";
}>;
export type FixedAmountsContainer_preferences$key = ReadonlyArray<{
  readonly " $data"?: FixedAmountsContainer_preferences$data;
  readonly " $fragmentSpreads": FragmentRefs<"FixedAmountsContainer_preferences">;
}>;

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "plural": true
  },
  "name": "FixedAmountsContainer_preferences",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "amountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "account",
      "plural": false,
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
          "name": "SplittingPreferenceRow_fixedAmountRow"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "PaymentSplittingPreference",
  "abstractKey": null
};

(node as any).hash = "c7acbff0f0c5aa5948639e457f8fa033";

export default node;
