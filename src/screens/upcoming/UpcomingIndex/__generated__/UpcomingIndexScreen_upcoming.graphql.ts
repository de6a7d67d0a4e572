/**
 * @generated SignedSource<<a244d29045e182c8f7c47eb1e43fc5cc>>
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
  readonly " $fragmentSpreads": FragmentRefs<"FutureBillsExplainer_upcoming">;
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
      "args": null,
      "kind": "FragmentSpread",
      "name": "FutureBillsExplainer_upcoming"
    },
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

(node as any).hash = "d7fde83ef603818912a18544cc44d8f0";

export default node;
