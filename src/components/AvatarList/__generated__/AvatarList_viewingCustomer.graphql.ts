/**
 * @generated SignedSource<<99d1d8aed8b8002375b9d576b79531e2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AvatarList_viewingCustomer$data = {
  readonly koviteId: number | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  readonly " $fragmentType": "AvatarList_viewingCustomer";
};
export type AvatarList_viewingCustomer$key = {
  readonly " $data"?: AvatarList_viewingCustomer$data;
  readonly " $fragmentSpreads": FragmentRefs<"AvatarList_viewingCustomer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AvatarList_viewingCustomer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Avatar_avatar"
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "koviteId",
      "storageKey": null
    }
  ],
  "type": "ContactIcon",
  "abstractKey": null
};

(node as any).hash = "439e0e32283fe7d8595c0d370ddf9227";

export default node;
