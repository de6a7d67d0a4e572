/**
 * @generated SignedSource<<e2d2583535e6826299a758aeabeb44da>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptListItems_customer$data = {
  readonly koviteId: number | null | undefined;
  readonly " $fragmentType": "ReceiptListItems_customer";
};
export type ReceiptListItems_customer$key = {
  readonly " $data"?: ReceiptListItems_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptListItems_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceiptListItems_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "koviteId",
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "9b35a4f52c7b2f1ce413f59af2b5c80b";

export default node;
