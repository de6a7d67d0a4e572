/**
 * @generated SignedSource<<6a3f1f38753e54d71505bcecd73fd4aa>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type PaymentMethodType = "BANK_DETAILS" | "BPAY" | "CUSTOMER_TO_CUSTOMER" | "PAY_ID" | "TRANSFERWISE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type AcceptPaymentRequestDrawer_contact$data = {
  readonly defaultPaymentMethod: {
    readonly authorised: boolean | null | undefined;
    readonly paymentMethodType: PaymentMethodType | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "AcceptPaymentRequestDrawer_contact";
};
export type AcceptPaymentRequestDrawer_contact$key = {
  readonly " $data"?: AcceptPaymentRequestDrawer_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"AcceptPaymentRequestDrawer_contact">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AcceptPaymentRequestDrawer_contact",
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
      "concreteType": "ContactPaymentMethod",
      "kind": "LinkedField",
      "name": "defaultPaymentMethod",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "paymentMethodType",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "authorised",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Contact",
  "abstractKey": null
};

(node as any).hash = "a548f042c1c61e46af1f62911e4acdb7";

export default node;
