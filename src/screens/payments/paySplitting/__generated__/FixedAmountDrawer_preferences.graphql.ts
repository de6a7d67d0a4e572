/**
 * @generated SignedSource<<6de416b13a2e5b75f4166e3d4eb6375b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FixedAmountDrawer_preferences$data = ReadonlyArray<{
  readonly account: {
    readonly id: string;
  } | null | undefined;
  readonly amountInCents: number | null | undefined;
  readonly " $fragmentType": "FixedAmountDrawer_preferences";
}>;
export type FixedAmountDrawer_preferences$key = ReadonlyArray<{
  readonly " $data"?: FixedAmountDrawer_preferences$data;
  readonly " $fragmentSpreads": FragmentRefs<"FixedAmountDrawer_preferences">;
}>;

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "plural": true
  },
  "name": "FixedAmountDrawer_preferences",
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "PaymentSplittingPreference",
  "abstractKey": null
};

(node as any).hash = "5c276caf6a4e39a5f365d4103c7e4673";

export default node;
