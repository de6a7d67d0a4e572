/**
 * @generated SignedSource<<f074e3c889cc9c69575948c48fe5d0a0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MightgetItem_mightget$data = {
  readonly balanceInCents: number | null | undefined;
  readonly id: string;
  readonly image: {
    readonly scaled: string | null | undefined;
  } | null | undefined;
  readonly name: string | null | undefined;
  readonly priceInCents: number | null | undefined;
  readonly secondaryAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly status: string | null | undefined;
  readonly transfers: ReadonlyArray<{
    readonly completed: boolean | null | undefined;
    readonly missed: boolean | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "MightgetItem_mightget";
};
export type MightgetItem_mightget$key = {
  readonly " $data"?: MightgetItem_mightget$data;
  readonly " $fragmentSpreads": FragmentRefs<"MightgetItem_mightget">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MightgetItem_mightget",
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
      "kind": "ScalarField",
      "name": "priceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "balanceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Image",
      "kind": "LinkedField",
      "name": "image",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "scaled",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "status",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "secondaryAvatar",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Avatar_avatar"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "MightgetTransfer",
      "kind": "LinkedField",
      "name": "transfers",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "completed",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "missed",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Mightget",
  "abstractKey": null
};

(node as any).hash = "577a9bd40335e8b5d0f02dbb6242ce9f";

export default node;
