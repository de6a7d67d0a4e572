/**
 * @generated SignedSource<<42b2e557be803e91c35719e7ea69364e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CancelCard_updatableCards$data = {
  available: boolean | null | undefined;
  count: number | null | undefined;
  hasRecentlyCancelledVirtualCard: boolean | null | undefined;
  quickActionCardVariant: string | null | undefined;
  quickActionDisabled: boolean | null | undefined;
  get currentActiveVirtualCard(): {
    readonly id: string;
  } | null | undefined;
  set currentActiveVirtualCard(value: {
    readonly __typename: "Card";
    readonly __id: string;
    readonly " $fragmentSpreads": FragmentRefs<"CancelCard_card">;
  } | null | undefined);
  readonly " $fragmentType": "CancelCard_updatableCards";
};
export type CancelCard_updatableCards$key = {
  readonly " $data"?: CancelCard_updatableCards$data;
  readonly $updatableFragmentSpreads: FragmentRefs<"CancelCard_updatableCards">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CancelCard_updatableCards",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "quickActionCardVariant",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "quickActionDisabled",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "available",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "count",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "hasRecentlyCancelledVirtualCard",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Card",
      "kind": "LinkedField",
      "name": "currentActiveVirtualCard",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "CancelCard_card"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Cards",
  "abstractKey": null
};

(node as any).hash = "27561538fcc7dade06749b44fc0f0c70";

export default node;
