/**
 * @generated SignedSource<<582eb704c5f6ed0771e4d8a0a8a058e8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentSplittingForm_paymentSplitting$data = {
  readonly averageAmountInCents: number | null | undefined;
  readonly enabled: boolean | null | undefined;
  readonly expectedAmountInCents: number | null | undefined;
  readonly preferences: ReadonlyArray<{
    readonly account: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"SplittingPreferenceRow_percentageRow">;
    } | null | undefined;
    readonly amountInCents: number | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"FixedAmountsContainer_preferences">;
  }> | null | undefined;
  readonly " $fragmentType": "PaymentSplittingForm_paymentSplitting";
};
export type PaymentSplittingForm_paymentSplitting$key = {
  readonly " $data"?: PaymentSplittingForm_paymentSplitting$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentSplittingForm_paymentSplitting">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentSplittingForm_paymentSplitting",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "enabled",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "expectedAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "averageAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PaymentSplittingPreference",
      "kind": "LinkedField",
      "name": "preferences",
      "plural": true,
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
              "name": "SplittingPreferenceRow_percentageRow"
            }
          ],
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "FixedAmountsContainer_preferences"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "PaymentSplitting",
  "abstractKey": null
};

(node as any).hash = "a8f48fadab8b77a3606d41ae99e83e06";

export default node;
