/**
 * @generated SignedSource<<5837632d39c31f57fbf4b4443650a2e0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpcomingItem_reservation$data = {
  readonly description: string | null | undefined;
  readonly installment: number | null | undefined;
  readonly installments: number | null | undefined;
  readonly reservedAmountInCents: number | null | undefined;
  readonly totalAmountInCents: number | null | undefined;
  readonly " $fragmentType": "UpcomingItem_reservation";
};
export type UpcomingItem_reservation$key = {
  readonly " $data"?: UpcomingItem_reservation$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingItem_reservation">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpcomingItem_reservation",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "description",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "installment",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "installments",
      "storageKey": null
    },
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
  "type": "UpcomingOccurrenceReservation",
  "abstractKey": null
};

(node as any).hash = "9a3f61d75d5edae9371a8731453bbd96";

export default node;
