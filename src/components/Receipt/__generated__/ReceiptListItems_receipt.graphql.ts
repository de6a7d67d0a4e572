/**
 * @generated SignedSource<<526be2ef43d70c3b76fde3c1b9ca5140>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ReceiptListItemVariant = "COVERED_BY" | "CREATED_AT" | "FORWARDED_BY" | "PAID_ON" | "SENT_AT" | "TRANSFERRED_AT" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type ReceiptListItems_receipt$data = {
  readonly receiptListItems: ReadonlyArray<{
    readonly label: string | null | undefined;
    readonly value: string | null | undefined;
    readonly variant: ReceiptListItemVariant | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "ReceiptListItems_receipt";
};
export type ReceiptListItems_receipt$key = {
  readonly " $data"?: ReceiptListItems_receipt$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptListItems_receipt">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceiptListItems_receipt",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "ReceiptListItem",
      "kind": "LinkedField",
      "name": "receiptListItems",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "label",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "value",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "variant",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "ReceiptInterface",
  "abstractKey": "__isReceiptInterface"
};

(node as any).hash = "c60884d0888e3f4ce9fc715688c3ede6";

export default node;
