/**
 * @generated SignedSource<<5cc4864024f78eea2a3df0b7c70ad16c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useCardGroups_provisionableCard$data = {
  readonly cardExpiry: string | null | undefined;
  readonly cardId: string;
  readonly isVirtual: boolean | null | undefined;
  readonly nameOnCard: string | null | undefined;
  readonly panReferenceId: string | null | undefined;
  readonly panSuffix: string | null | undefined;
  readonly token: string | null | undefined;
  readonly " $fragmentType": "useCardGroups_provisionableCard";
};
export type useCardGroups_provisionableCard$key = {
  readonly " $data"?: useCardGroups_provisionableCard$data;
  readonly " $fragmentSpreads": FragmentRefs<"useCardGroups_provisionableCard">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "useCardGroups_provisionableCard",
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
      "name": "panReferenceId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "panSuffix",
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
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "token",
      "storageKey": null
    }
  ],
  "type": "Card",
  "abstractKey": null
};

(node as any).hash = "183eb99c9797f8371b7238491da22f39";

export default node;
