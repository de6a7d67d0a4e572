/**
 * @generated SignedSource<<49416ae55ceaee1de8ee4a67b9ec6a4e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpcomingIndexScreen_upcoming$data = {
  readonly distantSectionTitle: string | null | undefined;
  readonly distantSectionTotalAmountInCents: number | null | undefined;
  readonly nearSectionTitle: string | null | undefined;
  readonly nearSectionTotalAmountInCents: number | null | undefined;
  readonly nextPayEndsAt: string | null | undefined;
  readonly nextPaySectionTitle: string | null | undefined;
  readonly nextPayStartsAt: string | null | undefined;
  readonly nextPayTotalAmountInCents: number | null | undefined;
  readonly occurrences: ReadonlyArray<{
    readonly paymentStatus: string | null | undefined;
    readonly type: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"UpcomingItem_occurrence">;
  }> | null | undefined;
  readonly totalReservedAmountInCents: number | null | undefined;
  readonly " $fragmentType": "UpcomingIndexScreen_upcoming";
};
export type UpcomingIndexScreen_upcoming$key = {
  readonly " $data"?: UpcomingIndexScreen_upcoming$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingIndexScreen_upcoming">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpcomingIndexScreen_upcoming",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "nearSectionTitle",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "nearSectionTotalAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "nextPaySectionTitle",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "nextPayStartsAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "nextPayEndsAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "nextPayTotalAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "distantSectionTitle",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "distantSectionTotalAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "totalReservedAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "UpcomingItemOccurrence",
      "kind": "LinkedField",
      "name": "occurrences",
      "plural": true,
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
          "name": "paymentStatus",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "UpcomingItem_occurrence"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Upcoming",
  "abstractKey": null
};

(node as any).hash = "2e32d093922f0e5c1af0b98926948c6a";

export default node;
