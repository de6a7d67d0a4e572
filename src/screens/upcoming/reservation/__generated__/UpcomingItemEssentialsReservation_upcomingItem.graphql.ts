/**
 * @generated SignedSource<<aada02cb46c9f8bb7184dc05a7f4e8cf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpcomingItemEssentialsReservation_upcomingItem$data = {
  readonly essentialsReservation: {
    readonly reservedAmountInCents: number | null | undefined;
    readonly totalAmountInCents: number | null | undefined;
  } | null | undefined;
  readonly essentialsSaver: {
    readonly accountType: string | null | undefined;
    readonly topUpRequired: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "UpcomingItemEssentialsReservation_upcomingItem";
};
export type UpcomingItemEssentialsReservation_upcomingItem$key = {
  readonly " $data"?: UpcomingItemEssentialsReservation_upcomingItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingItemEssentialsReservation_upcomingItem">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpcomingItemEssentialsReservation_upcomingItem",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "EssentialsSaver",
      "kind": "LinkedField",
      "name": "essentialsSaver",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "accountType",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "topUpRequired",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "UpcomingOccurrenceReservation",
      "kind": "LinkedField",
      "name": "essentialsReservation",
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
  "type": "UpcomingItem",
  "abstractKey": null
};

(node as any).hash = "7dfba15fdc2a85323f3174133ea9798c";

export default node;
