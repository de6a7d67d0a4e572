/**
 * @generated SignedSource<<8b8f01069ef4b5653fe7e78a3bcdd934>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ContactType = "BILLER" | "BUSINESS" | "FUNDING" | "PERSON" | "SALARY" | "SHARED_ACCOUNT" | "UNIDENTIFIED" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type PaymentSplits_contact$data = {
  readonly contactType: ContactType | null | undefined;
  readonly id: string;
  readonly jointAccountPaymentSplitting: {
    readonly enabled: boolean | null | undefined;
    readonly preferences: ReadonlyArray<{
      readonly account: {
        readonly accountName: string | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_accountInfo">;
      } | null | undefined;
      readonly amountInCents: number | null | undefined;
      readonly id: string | null | undefined;
      readonly percentage: number | null | undefined;
    }> | null | undefined;
  } | null | undefined;
  readonly paymentSplitting: {
    readonly enabled: boolean | null | undefined;
    readonly preferences: ReadonlyArray<{
      readonly account: {
        readonly accountName: string | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_accountInfo">;
      } | null | undefined;
      readonly amountInCents: number | null | undefined;
      readonly id: string | null | undefined;
      readonly percentage: number | null | undefined;
    }> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "PaymentSplits_contact";
};
export type PaymentSplits_contact$key = {
  readonly " $data"?: PaymentSplits_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentSplits_contact">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "enabled",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "PaymentSplittingPreference",
    "kind": "LinkedField",
    "name": "preferences",
    "plural": true,
    "selections": [
      (v0/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "percentage",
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
        "concreteType": null,
        "kind": "LinkedField",
        "name": "account",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "accountName",
            "storageKey": null
          },
          {
            "args": [
              {
                "kind": "Literal",
                "name": "withoutBalance",
                "value": true
              }
            ],
            "kind": "FragmentSpread",
            "name": "AccountSelector_accountInfo"
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentSplits_contact",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "contactType",
      "storageKey": null
    },
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "PaymentSplitting",
      "kind": "LinkedField",
      "name": "paymentSplitting",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PaymentSplitting",
      "kind": "LinkedField",
      "name": "jointAccountPaymentSplitting",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    }
  ],
  "type": "Contact",
  "abstractKey": null
};
})();

(node as any).hash = "aaec6ce048778109e75e888f343d52ef";

export default node;
