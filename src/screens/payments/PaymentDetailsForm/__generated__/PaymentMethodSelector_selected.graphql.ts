/**
 * @generated SignedSource<<e356766b807d60bf6096aa70ea03f19d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type PaymentMethodType = "BANK_DETAILS" | "BPAY" | "CUSTOMER_TO_CUSTOMER" | "PAY_ID" | "TRANSFERWISE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type PaymentMethodSelector_selected$data = {
  readonly accountNumber: string | null | undefined;
  readonly billerCode: string | null | undefined;
  readonly bsb: string | null | undefined;
  readonly payIdValueForDisplay: string | null | undefined;
  readonly payeeName: string | null | undefined;
  readonly paymentMethodType: PaymentMethodType | null | undefined;
  readonly relatedCustomer: {
    readonly customerId: number;
    readonly name: string;
    readonly username: string | null | undefined;
  } | null | undefined;
  readonly supportsOsko: boolean | null | undefined;
};
export type PaymentMethodSelector_selected$key = {
  readonly " $data"?: PaymentMethodSelector_selected$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentMethodSelector_selected">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "mask": false
  },
  "name": "PaymentMethodSelector_selected",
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
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "relatedCustomer",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "customerId",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "name",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "username",
          "storageKey": null
        }
      ],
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
      "name": "supportsOsko",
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
      "name": "billerCode",
      "storageKey": null
    }
  ],
  "type": "ContactPaymentMethod",
  "abstractKey": null
};

(node as any).hash = "1f206d7cdc8dc7114754d7e30858731a";

export default node;
