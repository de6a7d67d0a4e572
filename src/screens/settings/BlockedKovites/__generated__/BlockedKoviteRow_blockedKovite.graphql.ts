/**
 * @generated SignedSource<<60679037b8a77612757f506036a1242c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BlockedKoviteRow_blockedKovite$data = {
  readonly id: string;
  readonly image: string | null | undefined;
  readonly listAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"ContactRow_avatar">;
  } | null | undefined;
  readonly name: string;
  readonly username: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"Kovaname_relatedCustomer">;
  readonly " $fragmentType": "BlockedKoviteRow_blockedKovite";
};
export type BlockedKoviteRow_blockedKovite$key = {
  readonly " $data"?: BlockedKoviteRow_blockedKovite$data;
  readonly " $fragmentSpreads": FragmentRefs<"BlockedKoviteRow_blockedKovite">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BlockedKoviteRow_blockedKovite",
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
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "listAvatar",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "ContactRow_avatar"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "image",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "username",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Kovaname_relatedCustomer"
    }
  ],
  "type": "RelatedCustomer",
  "abstractKey": null
};

(node as any).hash = "18d51fdf57f01e0b86357c2ea2ac7ea2";

export default node;
