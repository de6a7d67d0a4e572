/**
 * @generated SignedSource<<21ef05f4a26f8c140bd7324a77d47967>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentSplitsList_contact$data = {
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
  readonly lastPayment: {
    readonly accountCustomerType: string | null | undefined;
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
  readonly " $fragmentType": "PaymentSplitsList_contact";
};
export type PaymentSplitsList_contact$key = {
  readonly " $data"?: PaymentSplitsList_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentSplitsList_contact">;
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
  "name": "PaymentSplitsList_contact",
  "selections": [
    (v0/*:: as any*/),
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

(node as any).hash = "654c96d51cfe76892f5a5e3355fd77f1";

export default node;
