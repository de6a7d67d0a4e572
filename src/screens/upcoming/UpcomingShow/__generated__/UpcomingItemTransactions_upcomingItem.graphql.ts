/**
 * @generated SignedSource<<cba484b701e93a80ec7d3a26ceab2826>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpcomingItemTransactions_upcomingItem$data = {
  readonly transactions: ReadonlyArray<{
    readonly amountInCents: number | null | undefined;
    readonly credit: boolean | null | undefined;
    readonly effectiveAt: string | null | undefined;
    readonly id: string;
  }> | null | undefined;
  readonly type: string | null | undefined;
  readonly " $fragmentType": "UpcomingItemTransactions_upcomingItem";
};
export type UpcomingItemTransactions_upcomingItem$key = {
  readonly " $data"?: UpcomingItemTransactions_upcomingItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingItemTransactions_upcomingItem">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpcomingItemTransactions_upcomingItem",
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
      "concreteType": null,
      "kind": "LinkedField",
      "name": "transactions",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        },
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
          "kind": "ScalarField",
          "name": "credit",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "effectiveAt",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "UpcomingItem",
  "abstractKey": null
};

(node as any).hash = "dccf0d3f788d22ce5715e4aa1d78e02a";

export default node;
