/**
 * @generated SignedSource<<aa33a80d21366c9684bc4449c75ed691>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentDetailsForm_customer$data = {
  readonly balanceInCents: number | null | undefined;
  readonly paymentDailyLimitInCents: number | null | undefined;
  readonly paymentDailyLimitRemainingInCents: number | null | undefined;
  readonly paymentOskoDailyLimitInCents: number | null | undefined;
  readonly paymentOskoDailyLimitRemainingInCents: number | null | undefined;
  readonly paymentProcessingMessages: {
    readonly bpay: string | null | undefined;
  } | null | undefined;
  readonly paymentSources: ReadonlyArray<{
    readonly __typename: string;
    readonly balanceInCents: number | null | undefined;
    readonly id: string;
    readonly paymentWarningMarkdown: string | null | undefined;
    readonly scheduledPaymentWarningMarkdown: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_accounts" | "AccountSelector_selectedAccount">;
  }> | null | undefined;
  readonly " $fragmentType": "PaymentDetailsForm_customer";
};
export type PaymentDetailsForm_customer$key = {
  readonly " $data"?: PaymentDetailsForm_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentDetailsForm_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "balanceInCents",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentDetailsForm_customer",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "paymentOskoDailyLimitRemainingInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "paymentDailyLimitRemainingInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "paymentDailyLimitInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "paymentOskoDailyLimitInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PaymentProcessingMessages",
      "kind": "LinkedField",
      "name": "paymentProcessingMessages",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "bpay",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "paymentSources",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "__typename",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        },
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "paymentWarningMarkdown",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "scheduledPaymentWarningMarkdown",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "AccountSelector_accounts"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "AccountSelector_selectedAccount"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "ef065ec6cab0ee0b1b6424f7a3c3511a";

export default node;
