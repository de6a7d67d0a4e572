/**
 * @generated SignedSource<<895c6da514b690168a9931c591d52d7a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ContactRow_avatar$data = {
  readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  readonly " $fragmentType": "ContactRow_avatar";
};
export type ContactRow_avatar$key = {
  readonly " $data"?: ContactRow_avatar$data;
  readonly " $fragmentSpreads": FragmentRefs<"ContactRow_avatar">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ContactRow_avatar",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Avatar_avatar"
    }
  ],
  "type": "Avatar",
  "abstractKey": "__isAvatar"
};

(node as any).hash = "5395159855c455324a6b9a1ddffbd63c";

export default node;
