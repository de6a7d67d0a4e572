/**
 * @generated SignedSource<<6aba3d01cfc894a1cbf88601dfad19d4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceivedPaymentStory_relatedCustomer$data = {
  readonly username: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"Story_relatedCustomer">;
  readonly " $fragmentType": "ReceivedPaymentStory_relatedCustomer";
};
export type ReceivedPaymentStory_relatedCustomer$key = {
  readonly " $data"?: ReceivedPaymentStory_relatedCustomer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceivedPaymentStory_relatedCustomer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceivedPaymentStory_relatedCustomer",
  "selections": [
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
      "name": "Story_relatedCustomer"
    }
  ],
  "type": "RelatedCustomer",
  "abstractKey": null
};

(node as any).hash = "f59d33971a855ad15782e6f33ada070e";

export default node;
