/**
 * @generated SignedSource<<98cb974dc9663941cf04ddf8a479a7fd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptTransactionRawDescription_transaction$data = {
  readonly rawDescription?: string | null | undefined;
  readonly " $fragmentType": "ReceiptTransactionRawDescription_transaction";
};
export type ReceiptTransactionRawDescription_transaction$key = {
  readonly " $data"?: ReceiptTransactionRawDescription_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptTransactionRawDescription_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceiptTransactionRawDescription_transaction",
  "selections": [
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "rawDescription",
          "storageKey": null
        }
      ],
      "type": "TransactionInterface",
      "abstractKey": "__isTransactionInterface"
    }
  ],
  "type": "Transaction",
  "abstractKey": "__isTransaction"
};

(node as any).hash = "715e209dcb97080603225452d759617e";

export default node;
