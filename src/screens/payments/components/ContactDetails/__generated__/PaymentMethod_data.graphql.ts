/**
 * @generated SignedSource<<245df34fd04c7686d105ce5b1406ccd7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type PaymentMethodType = "BANK_DETAILS" | "BPAY" | "CUSTOMER_TO_CUSTOMER" | "PAY_ID" | "TRANSFERWISE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type PaymentMethod_data$data = {
  readonly detailItems: ReadonlyArray<{
    readonly label: string | null | undefined;
    readonly value: string | null | undefined;
  }> | null | undefined;
  readonly paymentMethodType: PaymentMethodType | null | undefined;
  readonly " $fragmentType": "PaymentMethod_data";
};
export type PaymentMethod_data$key = {
  readonly " $data"?: PaymentMethod_data$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentMethod_data">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentMethod_data",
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
      "concreteType": "LabelValue",
      "kind": "LinkedField",
      "name": "detailItems",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "label",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "value",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "ContactPaymentMethod",
  "abstractKey": null
};

(node as any).hash = "4f9120159ed5dad0a550627451c4758f";

export default node;
