/**
 * @generated SignedSource<<5a3226815f623b256b201272a011c9a2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ApplyButton_customer$data = {
  readonly " $fragmentSpreads": FragmentRefs<"InviteButton_customer">;
  readonly " $fragmentType": "ApplyButton_customer";
};
export type ApplyButton_customer$key = {
  readonly " $data"?: ApplyButton_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ApplyButton_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ApplyButton_customer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "InviteButton_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "4d250e53ceb1e3a6f26c5f2470764633";

export default node;
