/**
 * @generated SignedSource<<82237b0690a53c20b27fafa5a731bb53>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type PaymentMethodType = "BANK_DETAILS" | "BPAY" | "CUSTOMER_TO_CUSTOMER" | "PAY_ID" | "TRANSFERWISE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type signablePaymentMethodFragment_paymentMethod$data = {
  readonly accountNumber: string | null | undefined;
  readonly accountType: string | null | undefined;
  readonly billerCode: string | null | undefined;
  readonly bsb: string | null | undefined;
  readonly customerReferenceNumber: string | null | undefined;
  readonly id: string;
  readonly payIdType: string | null | undefined;
  readonly payIdValue: string | null | undefined;
  readonly payIdValueForDisplay: string | null | undefined;
  readonly payeeDigest: string | null | undefined;
  readonly payeeName: string | null | undefined;
  readonly paymentMethodType: PaymentMethodType | null | undefined;
  readonly transferwiseRecipientId: string | null | undefined;
  readonly username: string | null | undefined;
  readonly " $fragmentType": "signablePaymentMethodFragment_paymentMethod";
};
export type signablePaymentMethodFragment_paymentMethod$key = {
  readonly " $data"?: signablePaymentMethodFragment_paymentMethod$data;
  readonly " $fragmentSpreads": FragmentRefs<"signablePaymentMethodFragment_paymentMethod">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "signablePaymentMethodFragment_paymentMethod",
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
      "name": "paymentMethodType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "payeeName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "payeeDigest",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "username",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "payIdType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "payIdValue",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "payIdValueForDisplay",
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
      "name": "accountType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "billerCode",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "customerReferenceNumber",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "transferwiseRecipientId",
      "storageKey": null
    }
  ],
  "type": "ContactPaymentMethod",
  "abstractKey": null
};

(node as any).hash = "a84f9c3a3e07ebe557ef92ae5e584681";

export default node;
