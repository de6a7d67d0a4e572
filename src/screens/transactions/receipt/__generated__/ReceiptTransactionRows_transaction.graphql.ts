/**
 * @generated SignedSource<<94acc5d4301f175a2ccd32ca07ca1e5d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptTransactionRows_transaction$data = {
  readonly coverOrForwardPerformingCustomer?: {
    readonly customerId: number;
    readonly name: string;
    readonly username: string | null | undefined;
  } | null | undefined;
  readonly performingCustomer?: {
    readonly customerId: number;
    readonly name: string;
    readonly username: string | null | undefined;
  } | null | undefined;
  readonly receipt: {
    readonly " $fragmentSpreads": FragmentRefs<"ReceiptListItems_receipt">;
  } | null | undefined;
  readonly " $fragmentType": "ReceiptTransactionRows_transaction";
};
export type ReceiptTransactionRows_transaction$key = {
  readonly " $data"?: ReceiptTransactionRows_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptTransactionRows_transaction">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "customerId",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "username",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "name",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceiptTransactionRows_transaction",
  "selections": [
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "RelatedCustomer",
          "kind": "LinkedField",
          "name": "performingCustomer",
          "plural": false,
          "selections": (v0/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "RelatedCustomer",
          "kind": "LinkedField",
          "name": "coverOrForwardPerformingCustomer",
          "plural": false,
          "selections": (v0/*:: as any*/),
          "storageKey": null
        }
      ],
      "type": "TransactionInterface",
      "abstractKey": "__isTransactionInterface"
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ReceiptListItems_receipt"
          }
        ],
        "type": "ReceiptInterface",
        "abstractKey": "__isReceiptInterface"
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "receipt"
    }
  ],
  "type": "Transaction",
  "abstractKey": "__isTransaction"
};
})();

(node as any).hash = "c5a69db39ea163282a6dc4b149485857";

export default node;
