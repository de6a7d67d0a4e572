/**
 * @generated SignedSource<<2a45050fdc2d39eeb8cc0b6f6f65837b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ShareableReferralLinkDrawer_customer$data = {
  readonly username: string | null | undefined;
  readonly " $fragmentType": "ShareableReferralLinkDrawer_customer";
};
export type ShareableReferralLinkDrawer_customer$key = {
  readonly " $data"?: ShareableReferralLinkDrawer_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ShareableReferralLinkDrawer_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ShareableReferralLinkDrawer_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "username",
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "3b2feb0a303bacb79770f74916a60c77";

export default node;
