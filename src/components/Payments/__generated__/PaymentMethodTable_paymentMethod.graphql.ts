/**
 * @generated SignedSource<<cbf80e441aee94b6ec0e50df9f8bc4fb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type PaymentMethodType = "BANK_DETAILS" | "BPAY" | "CUSTOMER_TO_CUSTOMER" | "PAY_ID" | "TRANSFERWISE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type PaymentMethodTable_paymentMethod$data = {
  readonly accountNumber: string | null | undefined;
  readonly bsb: string | null | undefined;
  readonly payIdValue: string | null | undefined;
  readonly paymentMethodType: PaymentMethodType | null | undefined;
  readonly supportsOsko: boolean | null | undefined;
  readonly " $fragmentType": "PaymentMethodTable_paymentMethod";
};
export type PaymentMethodTable_paymentMethod$key = {
  readonly " $data"?: PaymentMethodTable_paymentMethod$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentMethodTable_paymentMethod">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentMethodTable_paymentMethod",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "supportsOsko",
      "storageKey": null
    },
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
      "name": "bsb",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountNumber",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "payIdValue",
      "storageKey": null
    }
  ],
  "type": "ContactPaymentMethod",
  "abstractKey": null
};

(node as any).hash = "f499ad061031e65d64ed047d2dbfcdbb";

export default node;
