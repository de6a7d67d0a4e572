/**
 * @generated SignedSource<<4a81938106a7d68f60b8a852cbf5814d>>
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
  readonly " $fragmentSpreads": FragmentRefs<"PaymentThreadGeneric_contact" | "PaymentThreadSalary_contact">;
  readonly " $fragmentType": "PaymentThreadScreen_contact";
};
export type PaymentThreadScreen_contact$key = {
  readonly " $data"?: PaymentThreadScreen_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentThreadScreen_contact">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "kind": "Variable",
  "name": "count",
  "variableName": "count"
},
v1 = {
  "kind": "Variable",
  "name": "cursor",
  "variableName": "cursor"
};
return {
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
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        {
          "kind": "Variable",
          "name": "retryPaymentId",
          "variableName": "retryPaymentId"
        }
      ],
      "kind": "FragmentSpread",
      "name": "PaymentThreadGeneric_contact"
    },
    {
      "args": [
        (v0/*:: as any*/),
        (v1/*:: as any*/)
      ],
      "kind": "FragmentSpread",
      "name": "PaymentThreadSalary_contact"
    }
  ],
  "type": "Contact",
  "abstractKey": null
};
})();

(node as any).hash = "20d05762a15c4393252e8767dbcba658";

export default node;
