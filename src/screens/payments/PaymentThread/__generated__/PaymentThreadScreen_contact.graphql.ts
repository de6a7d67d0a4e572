/**
 * @generated SignedSource<<3c4f7231a0324d002d8535ffc60502f5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ContactType = "BILLER" | "BUSINESS" | "FUNDING" | "PERSON" | "SALARY" | "SHARED_ACCOUNT" | "UNIDENTIFIED" | "%future added value";
export type PaymentMethodType = "BANK_DETAILS" | "BPAY" | "CUSTOMER_TO_CUSTOMER" | "PAY_ID" | "TRANSFERWISE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type PaymentThreadScreen_contact$data = {
  readonly contactType: ContactType | null | undefined;
  readonly defaultPaymentMethod: {
    readonly paymentMethodType: PaymentMethodType | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentThreadGeneric_contact">;
  readonly " $fragmentType": "PaymentThreadScreen_contact";
};
export type PaymentThreadScreen_contact$key = {
  readonly " $data"?: PaymentThreadScreen_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentThreadScreen_contact">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "count"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "cursor"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "retryPaymentId"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentThreadScreen_contact",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "contactType",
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
        }
      ],
      "storageKey": null
    },
    {
      "args": [
        {
          "kind": "Variable",
          "name": "count",
          "variableName": "count"
        },
        {
          "kind": "Variable",
          "name": "cursor",
          "variableName": "cursor"
        },
        {
          "kind": "Variable",
          "name": "retryPaymentId",
          "variableName": "retryPaymentId"
        }
      ],
      "kind": "FragmentSpread",
      "name": "PaymentThreadGeneric_contact"
    }
  ],
  "type": "Contact",
  "abstractKey": null
};

(node as any).hash = "07b675dd6f90d60b0ae85ea6784549a9";

export default node;
