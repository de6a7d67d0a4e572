/**
 * @generated SignedSource<<a08961b71986136415f1d615d075f1f7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProfileHeader_customer$data = {
  readonly koviteId: number | null | undefined;
  readonly profileIcon: {
    readonly image: string | null | undefined;
    readonly initials: string | null | undefined;
  } | null | undefined;
  readonly swirlVariant: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"KovaUsername_customer" | "ProfileHeaderJoinedDate_customer">;
  readonly " $fragmentType": "ProfileHeader_customer";
};
export type ProfileHeader_customer$key = {
  readonly " $data"?: ProfileHeader_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProfileHeader_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProfileHeader_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "koviteId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "swirlVariant",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "ProfileIcon",
      "kind": "LinkedField",
      "name": "profileIcon",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "initials",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "image",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ProfileHeaderJoinedDate_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "KovaUsername_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "b7d1a7d0ae91757f4148bc486a6f210e";

export default node;
