/**
 * @generated SignedSource<<31371cb6521fc33c72e35919528e2c12>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useCardGroups_activatableCard$data = {
  readonly cardId: string;
  readonly isActivated: boolean | null | undefined;
  readonly isReissue: boolean | null | undefined;
  readonly isVirtual: boolean | null | undefined;
  readonly panSuffix: string | null | undefined;
  readonly releaseDate: string | null | undefined;
  readonly " $fragmentType": "useCardGroups_activatableCard";
};
export type useCardGroups_activatableCard$key = {
  readonly " $data"?: useCardGroups_activatableCard$data;
  readonly " $fragmentSpreads": FragmentRefs<"useCardGroups_activatableCard">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "useCardGroups_activatableCard",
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
      "name": "panSuffix",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isActivated",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isReissue",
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
      "name": "releaseDate",
      "storageKey": null
    }
  ],
  "type": "Card",
  "abstractKey": null
};

(node as any).hash = "c6d63ad256cf18301a142ae8cda7f3c0";

export default node;
