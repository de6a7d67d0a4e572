/**
 * @generated SignedSource<<b5a9956b1fd01e00d776b4af6f1c6620>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RelatedActivityDetail_item$data = {
  readonly performedAt: string | null | undefined;
  readonly reactionEmojis: ReadonlyArray<string> | null | undefined;
  readonly subtitle: string | null | undefined;
  readonly subtype: string | null | undefined;
  readonly traits: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"GroupedCoverForward_item" | "PerformingCustomerDetail_item" | "SplitPayment_item" | "SplitPurchaseRequest_item">;
  readonly " $fragmentType": "RelatedActivityDetail_item";
};
export type RelatedActivityDetail_item$key = {
  readonly " $data"?: RelatedActivityDetail_item$data;
  readonly " $fragmentSpreads": FragmentRefs<"RelatedActivityDetail_item">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RelatedActivityDetail_item",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PerformingCustomerDetail_item"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SplitPurchaseRequest_item"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SplitPayment_item"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "GroupedCoverForward_item"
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
      "name": "reactionEmojis",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "subtype",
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
    }
  ],
  "type": "Activity",
  "abstractKey": null
};

(node as any).hash = "f660c39d1e0b1fd007313372891b328e";

export default node;
