/**
 * @generated SignedSource<<96ceb4f7c6a6e051e4b81cd4bcee21a8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptActions_customer$data = {
  readonly id: string;
  readonly " $fragmentType": "ReceiptActions_customer";
};
export type ReceiptActions_customer$key = {
  readonly " $data"?: ReceiptActions_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptActions_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceiptActions_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "8a4cc32fa67cb6409afae7b18d1bda85";

export default node;
