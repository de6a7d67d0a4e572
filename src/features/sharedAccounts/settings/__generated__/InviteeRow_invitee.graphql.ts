/**
 * @generated SignedSource<<82ba367b35ab19118136a27e1d2ffda0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InviteeRow_invitee$data = {
  readonly " $fragmentSpreads": FragmentRefs<"AvatarListItem_relatedCustomer">;
  readonly " $fragmentType": "InviteeRow_invitee";
};
export type InviteeRow_invitee$key = {
  readonly " $data"?: InviteeRow_invitee$data;
  readonly " $fragmentSpreads": FragmentRefs<"InviteeRow_invitee">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "InviteeRow_invitee",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AvatarListItem_relatedCustomer"
    }
  ],
  "type": "RelatedCustomer",
  "abstractKey": null
};

(node as any).hash = "9b15857f0cdffc98bfb136aa7d804610";

export default node;
