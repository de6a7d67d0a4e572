/**
 * @generated SignedSource<<5c9ac3bac2819a6f1f94a46e313e9bf1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ScheduledPaymentDetailsDrawer_scheduledPayment$data = {
  readonly amountInCents: number | null | undefined;
  readonly contact: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"PaymentDetailsForm_contact">;
  } | null | undefined;
  readonly delayedByOutage: boolean | null | undefined;
  readonly endToEndIdentificationNumber: string | null | undefined;
  readonly forcedDelay: boolean | null | undefined;
  readonly frequency: string | null | undefined;
  readonly fromAccount: {
    readonly id: string | null | undefined;
  } | null | undefined;
  readonly giphyVideo: {
    readonly description: string | null | undefined;
    readonly gifUrl: string | null | undefined;
    readonly giphyId: string;
    readonly height: number;
    readonly imageUrl: string | null | undefined;
    readonly url: string;
    readonly width: number;
  } | null | undefined;
  readonly id: string;
  readonly message: string | null | undefined;
  readonly osko: boolean | null | undefined;
  readonly recurringPaymentCycleNumber: number | null | undefined;
  readonly recurringPaymentMaxCycleNumber: number | null | undefined;
  readonly scheduledAt: string | null | undefined;
  readonly sendSms: boolean | null | undefined;
  readonly status: string | null | undefined;
  readonly " $fragmentType": "ScheduledPaymentDetailsDrawer_scheduledPayment";
};
export type ScheduledPaymentDetailsDrawer_scheduledPayment$key = {
  readonly " $data"?: ScheduledPaymentDetailsDrawer_scheduledPayment$data;
  readonly " $fragmentSpreads": FragmentRefs<"ScheduledPaymentDetailsDrawer_scheduledPayment">;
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
  "name": "ScheduledPaymentDetailsDrawer_scheduledPayment",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "status",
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
          "args": null,
          "kind": "FragmentSpread",
          "name": "PaymentDetailsForm_contact"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "endToEndIdentificationNumber",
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
      "name": "sendSms",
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
      "kind": "ScalarField",
      "name": "forcedDelay",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PaymentAccount",
      "kind": "LinkedField",
      "name": "fromAccount",
      "plural": false,
      "selections": [
        (v0/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "GiphyVideo",
      "kind": "LinkedField",
      "name": "giphyVideo",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "giphyId",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "url",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "gifUrl",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "imageUrl",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "description",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "height",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "width",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Payment",
  "abstractKey": null
};
})();

(node as any).hash = "c044f15bcdf58c31e8679c64316e1ab1";

export default node;
