/**
 * @generated SignedSource<<f025bbf68980966ad541eb4c3caad030>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TransactionDetails_transaction$data = {
  readonly CardPurchaseMethod_transaction: {
    readonly " $fragmentSpreads": FragmentRefs<"CardPurchaseMethod_transaction">;
  } | null | undefined;
  readonly ReceiptOriginalDescription_transaction: {
    readonly " $fragmentSpreads": FragmentRefs<"ReceiptOriginalDescription_transaction">;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptHeader_transaction">;
  readonly " $fragmentType": "TransactionDetails_transaction";
};
export type TransactionDetails_transaction$key = {
  readonly " $data"?: TransactionDetails_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"TransactionDetails_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TransactionDetails_transaction",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ReceiptHeader_transaction"
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "CardPurchaseMethod_transaction"
          }
        ],
        "type": "Purchase",
        "abstractKey": null
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "CardPurchaseMethod_transaction"
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ReceiptOriginalDescription_transaction"
          }
        ],
        "type": "TransactionInterface",
        "abstractKey": "__isTransactionInterface"
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "ReceiptOriginalDescription_transaction"
    }
  ],
  "type": "Transaction",
  "abstractKey": "__isTransaction"
};

(node as any).hash = "81645f3c0e1f75e7c2f812a97d097753";

export default node;
