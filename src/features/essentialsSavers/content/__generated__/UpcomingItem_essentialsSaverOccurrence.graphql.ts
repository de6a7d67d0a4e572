/**
 * @generated SignedSource<<a6e4c4193b9a02e16c09b1d8116da1f4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpcomingItem_essentialsSaverOccurrence$data = {
  readonly amountInCents: number | null | undefined;
  readonly avatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly formattedDate: string | null | undefined;
  readonly frequency: string | null | undefined;
  readonly reservation: {
    readonly occurrenceCount: number | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"UpcomingItem_reservation">;
  } | null | undefined;
  readonly title: string | null | undefined;
  readonly upcomingItemId: string | null | undefined;
  readonly " $fragmentType": "UpcomingItem_essentialsSaverOccurrence";
};
export type UpcomingItem_essentialsSaverOccurrence$key = {
  readonly " $data"?: UpcomingItem_essentialsSaverOccurrence$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingItem_essentialsSaverOccurrence">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpcomingItem_essentialsSaverOccurrence",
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
      "name": "avatar",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Avatar_avatar"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "formattedDate",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "frequency",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "UpcomingOccurrenceReservation",
      "kind": "LinkedField",
      "name": "reservation",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "UpcomingItem_reservation"
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "occurrenceCount",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "upcomingItemId",
      "storageKey": null
    }
  ],
  "type": "EssentialsSaverOccurrence",
  "abstractKey": null
};

(node as any).hash = "a1aed713864b60ea86159054aa92883f";

export default node;
