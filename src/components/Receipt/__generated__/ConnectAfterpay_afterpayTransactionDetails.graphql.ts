/**
 * @generated SignedSource<<fed15a52ca42580e378f11bc62e3f7c3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ConnectAfterpay_afterpayTransactionDetails$data = {
  readonly accountConnected: boolean | null | undefined;
  readonly accountProvisionUrl: string | null | undefined;
  readonly dataPresent: boolean | null | undefined;
  readonly initialSyncPending: boolean | null | undefined;
  readonly " $fragmentType": "ConnectAfterpay_afterpayTransactionDetails";
};
export type ConnectAfterpay_afterpayTransactionDetails$key = {
  readonly " $data"?: ConnectAfterpay_afterpayTransactionDetails$data;
  readonly " $fragmentSpreads": FragmentRefs<"ConnectAfterpay_afterpayTransactionDetails">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ConnectAfterpay_afterpayTransactionDetails",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountConnected",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountProvisionUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "initialSyncPending",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "dataPresent",
      "storageKey": null
    }
  ],
  "type": "AfterpayTransactionDetails",
  "abstractKey": null
};

(node as any).hash = "5b0e708929e643b34e20d41982b8f4ff";

export default node;
