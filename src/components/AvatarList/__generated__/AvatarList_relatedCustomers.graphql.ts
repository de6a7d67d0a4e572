/**
 * @generated SignedSource<<3af01d22cf06ef409b0879dbbdbde5f7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AvatarList_relatedCustomers$data = ReadonlyArray<{
  readonly koviteId: number | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  readonly " $fragmentType": "AvatarList_relatedCustomers";
}>;
export type AvatarList_relatedCustomers$key = ReadonlyArray<{
  readonly " $data"?: AvatarList_relatedCustomers$data;
  readonly " $fragmentSpreads": FragmentRefs<"AvatarList_relatedCustomers">;
}>;

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "plural": true
  },
  "name": "AvatarList_relatedCustomers",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "koviteId",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Avatar_avatar"
    }
  ],
  "type": "ContactIcon",
  "abstractKey": null
};

(node as any).hash = "d1b2eadc2b646bbc901b386740cf373a";

export default node;
