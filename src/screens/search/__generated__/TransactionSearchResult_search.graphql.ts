/**
 * @generated SignedSource<<1c06300c525fb132132925ab8fc537bc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TransactionSearchResult_search$data = {
  readonly amountInCents: number | null | undefined;
  readonly amountIsCredit: boolean | null | undefined;
  readonly customerNote: string | null | undefined;
  readonly hasLogo: boolean | null | undefined;
  readonly hasVodadOzedEntry: boolean | null | undefined;
  readonly performedAt: string | null | undefined;
  readonly relatedItemId: string | null | undefined;
  readonly subtitle: string | null | undefined;
  readonly title: string;
  readonly traits: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly type: string;
  readonly " $fragmentSpreads": FragmentRefs<"ActivityIcon_activity">;
  readonly " $fragmentType": "TransactionSearchResult_search";
};
export type TransactionSearchResult_search$key = {
  readonly " $data"?: TransactionSearchResult_search$data;
  readonly " $fragmentSpreads": FragmentRefs<"TransactionSearchResult_search">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TransactionSearchResult_search",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ActivityIcon_activity"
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
      "name": "amountIsCredit",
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
      "name": "hasLogo",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "performedAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "subtitle",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "traits",
      "storageKey": null
    },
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
      "name": "relatedItemId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "customerNote",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "hasVodadOzedEntry",
      "storageKey": null
    }
  ],
  "type": "Activity",
  "abstractKey": null
};

(node as any).hash = "6e6548f1b362b8f80a8277d9c1277bb5";

export default node;
