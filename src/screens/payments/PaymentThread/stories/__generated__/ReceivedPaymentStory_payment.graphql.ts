/**
 * @generated SignedSource<<db3e3b6e5ed46dbd83f30bd80831b220>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceivedPaymentStory_payment$data = {
  readonly amountInCents: number | null | undefined;
  readonly effectiveAt: string | null | undefined;
  readonly id: string;
  readonly message: string | null | undefined;
  readonly " $fragmentType": "ReceivedPaymentStory_payment";
};
export type ReceivedPaymentStory_payment$key = {
  readonly " $data"?: ReceivedPaymentStory_payment$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceivedPaymentStory_payment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceivedPaymentStory_payment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "amountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "message",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "effectiveAt",
      "storageKey": null
    }
  ],
  "type": "Payment",
  "abstractKey": null
};

(node as any).hash = "13184e773faa2486b364a9651dd0835a";

export default node;
