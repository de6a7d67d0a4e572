/**
 * @generated SignedSource<<04c4e9974de8a10f54e6c8cdad178a1c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptTransactionExtendedDescription_transaction$data = {
  readonly extendedDescription?: string | null | undefined;
  readonly " $fragmentType": "ReceiptTransactionExtendedDescription_transaction";
};
export type ReceiptTransactionExtendedDescription_transaction$key = {
  readonly " $data"?: ReceiptTransactionExtendedDescription_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptTransactionExtendedDescription_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceiptTransactionExtendedDescription_transaction",
  "selections": [
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "extendedDescription",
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

(node as any).hash = "2f67bf506f8cf95e8d94e418d2e38145";

export default node;
