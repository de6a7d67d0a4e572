/**
 * @generated SignedSource<<f33bb4fc43085566ad5f216db72aa201>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpcomingItemSpendableReservation_upcomingItem$data = {
  readonly includableInSpendableBalance: boolean | null | undefined;
  readonly includedInSpendableBalance: boolean | null | undefined;
  readonly spendableReservation: {
    readonly reservedAmountInCents: number | null | undefined;
    readonly totalAmountInCents: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "UpcomingItemSpendableReservation_upcomingItem";
};
export type UpcomingItemSpendableReservation_upcomingItem$key = {
  readonly " $data"?: UpcomingItemSpendableReservation_upcomingItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingItemSpendableReservation_upcomingItem">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpcomingItemSpendableReservation_upcomingItem",
  "selections": [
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
      "kind": "ScalarField",
      "name": "includableInSpendableBalance",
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
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalAmountInCents",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SpendableReservationInterface",
  "abstractKey": "__isSpendableReservationInterface"
};

(node as any).hash = "428b4a58d1240a1800a08f2ae6699a0d";

export default node;
