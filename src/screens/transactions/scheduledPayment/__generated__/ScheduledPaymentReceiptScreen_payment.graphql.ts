/**
 * @generated SignedSource<<00308c9f610d5ebedaa2c75c2f71339a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ScheduledPaymentReceiptScreen_payment$data = {
  readonly amountInCents: number | null | undefined;
  readonly category: {
    readonly " $fragmentSpreads": FragmentRefs<"TransactionCategory_category">;
  } | null | undefined;
  readonly contact: {
    readonly name: string;
    readonly relatedCustomer: {
      readonly customerId: number;
      readonly name: string;
      readonly username: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly delayedByOutage: boolean | null | undefined;
  readonly frequency: string | null | undefined;
  readonly id: string;
  readonly message: string | null | undefined;
  readonly osko: boolean | null | undefined;
  readonly receiptAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly recurringPaymentCycleNumber: number | null | undefined;
  readonly recurringPaymentMaxCycleNumber: number | null | undefined;
  readonly scheduledAt: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ScheduledPaymentDetailsDrawer_scheduledPayment">;
  readonly " $fragmentType": "ScheduledPaymentReceiptScreen_payment";
};
export type ScheduledPaymentReceiptScreen_payment$key = {
  readonly " $data"?: ScheduledPaymentReceiptScreen_payment$data;
  readonly " $fragmentSpreads": FragmentRefs<"ScheduledPaymentReceiptScreen_payment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ScheduledPaymentReceiptScreen_payment",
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
      "name": "amountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "message",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "osko",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "scheduledAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "frequency",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "delayedByOutage",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "recurringPaymentCycleNumber",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "recurringPaymentMaxCycleNumber",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Contact",
      "kind": "LinkedField",
      "name": "contact",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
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
              "name": "username",
              "storageKey": null
            },
            (v0/*:: as any*/)
          ],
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
      "name": "receiptAvatar",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Avatar_avatar"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Category",
      "kind": "LinkedField",
      "name": "category",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "TransactionCategory_category"
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ScheduledPaymentDetailsDrawer_scheduledPayment"
    }
  ],
  "type": "Payment",
  "abstractKey": null
};
})();

(node as any).hash = "8ad8f80885d019afbd09751b6af79963";

export default node;
