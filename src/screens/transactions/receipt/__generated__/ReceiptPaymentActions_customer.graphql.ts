/**
 * @generated SignedSource<<e65e6bd885cd2cdd04009d0784ecaa9f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptPaymentActions_customer$data = {
  readonly authenticatedDevice: {
    readonly registeredForPaymentsAt: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ReceiptPaymentActions_customer";
};
export type ReceiptPaymentActions_customer$key = {
  readonly " $data"?: ReceiptPaymentActions_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptPaymentActions_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceiptPaymentActions_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Device",
      "kind": "LinkedField",
      "name": "authenticatedDevice",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "registeredForPaymentsAt",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "6d6df2e7e64f28f057422adb24253bbb";

export default node;
