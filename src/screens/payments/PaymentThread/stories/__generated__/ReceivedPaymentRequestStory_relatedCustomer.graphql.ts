/**
 * @generated SignedSource<<09d93ae98b99884d5a7a067556a3738f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceivedPaymentRequestStory_relatedCustomer$data = {
  readonly username: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"Story_relatedCustomer">;
  readonly " $fragmentType": "ReceivedPaymentRequestStory_relatedCustomer";
};
export type ReceivedPaymentRequestStory_relatedCustomer$key = {
  readonly " $data"?: ReceivedPaymentRequestStory_relatedCustomer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceivedPaymentRequestStory_relatedCustomer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceivedPaymentRequestStory_relatedCustomer",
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

(node as any).hash = "54eea95eefb9d7283262d62e8b40c077";

export default node;
