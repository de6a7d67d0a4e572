/**
 * @generated SignedSource<<a56908a0fb990aee401eb39d9825cd69>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AfterpayOrderDetails_afterpayTransactionDetails$data = {
  readonly dataPresent: boolean | null | undefined;
  readonly installmentNote: string | null | undefined;
  readonly nextPaymentAmountInCents: number | null | undefined;
  readonly nextPaymentDueDate: string | null | undefined;
  readonly paymentsRemaining: number | null | undefined;
  readonly remainingAmountInCents: number | null | undefined;
  readonly " $fragmentType": "AfterpayOrderDetails_afterpayTransactionDetails";
};
export type AfterpayOrderDetails_afterpayTransactionDetails$key = {
  readonly " $data"?: AfterpayOrderDetails_afterpayTransactionDetails$data;
  readonly " $fragmentSpreads": FragmentRefs<"AfterpayOrderDetails_afterpayTransactionDetails">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AfterpayOrderDetails_afterpayTransactionDetails",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "dataPresent",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "nextPaymentAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "remainingAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "paymentsRemaining",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "nextPaymentDueDate",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "installmentNote",
      "storageKey": null
    }
  ],
  "type": "AfterpayTransactionDetails",
  "abstractKey": null
};

(node as any).hash = "7d1831fe8afb29fc8501adefcd120ff9";

export default node;
