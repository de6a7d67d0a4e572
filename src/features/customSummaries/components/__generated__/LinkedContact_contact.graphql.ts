/**
 * @generated SignedSource<<eec0c768272874a4ba988859862df3ed>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LinkedContact_contact$data = {
  readonly " $fragmentSpreads": FragmentRefs<"PaymentIndexItem_contact">;
  readonly " $fragmentType": "LinkedContact_contact";
};
export type LinkedContact_contact$key = {
  readonly " $data"?: LinkedContact_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"LinkedContact_contact">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "LinkedContact_contact",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentIndexItem_contact"
    }
  ],
  "type": "Contact",
  "abstractKey": null
};

(node as any).hash = "d85c743d90f3d50be6234aaf2c9a38f9";

export default node;
