/**
 * @generated SignedSource<<b0fa2023698961066dc5119be1f3fd7c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useCardGroups_activeCard$data = {
  readonly cardExpiry: string | null | undefined;
  readonly cardId: string;
  readonly isVirtual: boolean | null | undefined;
  readonly nameOnCard: string | null | undefined;
  readonly " $fragmentType": "useCardGroups_activeCard";
};
export type useCardGroups_activeCard$key = {
  readonly " $data"?: useCardGroups_activeCard$data;
  readonly " $fragmentSpreads": FragmentRefs<"useCardGroups_activeCard">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "useCardGroups_activeCard",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "cardId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "nameOnCard",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "cardExpiry",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isVirtual",
      "storageKey": null
    }
  ],
  "type": "Card",
  "abstractKey": null
};

(node as any).hash = "fb49668da4910729cbeee15f06405304";

export default node;
