/**
 * @generated SignedSource<<0d4c4fe2e038f16ade17fcdb08ea182c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceivedPaymentRequestStory_paymentRequest$data = {
  readonly amountInCents: number | null | undefined;
  readonly effectiveAt: string | null | undefined;
  readonly id: string;
  readonly message: string | null | undefined;
  readonly " $fragmentType": "ReceivedPaymentRequestStory_paymentRequest";
};
export type ReceivedPaymentRequestStory_paymentRequest$key = {
  readonly " $data"?: ReceivedPaymentRequestStory_paymentRequest$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceivedPaymentRequestStory_paymentRequest">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceivedPaymentRequestStory_paymentRequest",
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
  "type": "PaymentRequest",
  "abstractKey": null
};

(node as any).hash = "59d6e28f69389a4792d04d74ccb2b98c";

export default node;
