/**
 * @generated SignedSource<<6ccebfd1a9fd87a653510c8e96a796fb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpcomingItemSpendableInclusionModal_upcomingItem$data = {
  readonly includedInSpendableBalance: boolean | null | undefined;
  readonly spendableReservation: {
    readonly reservedAmountInCents: number | null | undefined;
  } | null | undefined;
  readonly type: string | null | undefined;
  readonly " $fragmentType": "UpcomingItemSpendableInclusionModal_upcomingItem";
};
export type UpcomingItemSpendableInclusionModal_upcomingItem$key = {
  readonly " $data"?: UpcomingItemSpendableInclusionModal_upcomingItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingItemSpendableInclusionModal_upcomingItem">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpcomingItemSpendableInclusionModal_upcomingItem",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "type",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "includedInSpendableBalance",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SpendableReservation",
      "kind": "LinkedField",
      "name": "spendableReservation",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "reservedAmountInCents",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SpendableReservationInterface",
  "abstractKey": "__isSpendableReservationInterface"
};

(node as any).hash = "16dc9840f2c06ee7bebaabc621eb8414";

export default node;
