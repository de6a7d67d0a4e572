/**
 * @generated SignedSource<<e0c72fe5292ed85cd07be2fa712dfeb5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ContactType = "BILLER" | "BUSINESS" | "FUNDING" | "PERSON" | "SALARY" | "SHARED_ACCOUNT" | "UNIDENTIFIED" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type PaymentThreadSalary_contact$data = {
  readonly contactType: ContactType | null | undefined;
  readonly id: string;
  readonly jointAccountPaymentSplitting: {
    readonly enabled: boolean | null | undefined;
  } | null | undefined;
  readonly lastPayment: {
    readonly accountCustomerType: string | null | undefined;
  } | null | undefined;
  readonly paymentSplitting: {
    readonly enabled: boolean | null | undefined;
  } | null | undefined;
  readonly traits: ReadonlyArray<string> | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentThreadContainer_contact" | "PaymentThreadSalaryList_contact">;
  readonly " $fragmentType": "PaymentThreadSalary_contact";
};
export type PaymentThreadSalary_contact$key = {
  readonly " $data"?: PaymentThreadSalary_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentThreadSalary_contact">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "enabled",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": 10,
      "kind": "LocalArgument",
      "name": "count"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "cursor"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentThreadSalary_contact",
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
      "concreteType": "Payment",
      "kind": "LinkedField",
      "name": "lastPayment",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "accountCustomerType",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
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
      "kind": "ScalarField",
      "name": "traits",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PaymentSplitting",
      "kind": "LinkedField",
      "name": "paymentSplitting",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PaymentSplitting",
      "kind": "LinkedField",
      "name": "jointAccountPaymentSplitting",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentThreadContainer_contact"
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
        }
      ],
      "kind": "FragmentSpread",
      "name": "PaymentThreadSalaryList_contact"
    }
  ],
  "type": "Contact",
  "abstractKey": null
};
})();

(node as any).hash = "c927f78786bc8521ab03928380cb3b33";

export default node;
