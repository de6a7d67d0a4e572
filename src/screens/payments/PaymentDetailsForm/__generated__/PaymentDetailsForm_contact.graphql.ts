/**
 * @generated SignedSource<<b16d6cc0af843ccfa20a2748ba6e4d16>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type PaymentMethodType = "BANK_DETAILS" | "BPAY" | "CUSTOMER_TO_CUSTOMER" | "PAY_ID" | "TRANSFERWISE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type PaymentDetailsForm_contact$data = {
  readonly defaultFromAccount: {
    readonly id: string;
  } | null | undefined;
  readonly defaultPaymentMethod: {
    readonly accountNumber: string | null | undefined;
    readonly accountType: string | null | undefined;
    readonly authorised: boolean | null | undefined;
    readonly billerCode: string | null | undefined;
    readonly bsb: string | null | undefined;
    readonly bsbForDisplay: string | null | undefined;
    readonly customerReferenceNumber: string | null | undefined;
    readonly delayedOskoWarningText: string | null | undefined;
    readonly id: string;
    readonly payIdType: string | null | undefined;
    readonly payIdValue: string | null | undefined;
    readonly payeeDigest: string | null | undefined;
    readonly payeeName: string | null | undefined;
    readonly paymentMethodType: PaymentMethodType | null | undefined;
    readonly supportsOsko: boolean | null | undefined;
    readonly transferwiseRecipientId: string | null | undefined;
    readonly username: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"PaymentMethodSelector_selected">;
  } | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "PaymentDetailsForm_contact";
};
export type PaymentDetailsForm_contact$key = {
  readonly " $data"?: PaymentDetailsForm_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentDetailsForm_contact">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentDetailsForm_contact",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "defaultFromAccount",
      "plural": false,
      "selections": [
        (v0/*:: as any*/)
      ],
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
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "authorised",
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
          "name": "bsb",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "bsbForDisplay",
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
          "name": "username",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "transferwiseRecipientId",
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
          "name": "delayedOskoWarningText",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "PaymentMethodSelector_selected"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Contact",
  "abstractKey": null
};
})();

(node as any).hash = "356360a5747f7fbe164778c4d1045274";

export default node;
