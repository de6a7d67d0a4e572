/**
 * @generated SignedSource<<9b2450a4e5aec615d283123973e1fb32>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptScreen_transaction$data = {
  readonly afterpayOrder?: {
    readonly " $fragmentSpreads": FragmentRefs<"AfterpayOrderItems_afterpayOrder">;
  } | null | undefined;
  readonly afterpayTransactionDetails?: {
    readonly " $fragmentSpreads": FragmentRefs<"AfterpayOrderDetails_afterpayTransactionDetails" | "ConnectAfterpay_afterpayTransactionDetails">;
  } | null | undefined;
  readonly osko: {
    readonly " $fragmentSpreads": FragmentRefs<"OskoDetailsContainer_transaction">;
  } | null | undefined;
  readonly payTo: {
    readonly " $fragmentSpreads": FragmentRefs<"PayToBadge_transaction">;
  } | null | undefined;
  readonly payToAgreementId?: string | null | undefined;
  readonly sentViaKova?: boolean | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptActions_transaction" | "ReceiptTransactionExtendedDescription_transaction" | "ReceiptTransactionHeader_transaction" | "ReceiptTransactionRawDescription_transaction" | "ReceiptTransactionRows_transaction">;
  readonly " $fragmentType": "ReceiptScreen_transaction";
};
export type ReceiptScreen_transaction$key = {
  readonly " $data"?: ReceiptScreen_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptScreen_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceiptScreen_transaction",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ReceiptTransactionHeader_transaction"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ReceiptTransactionRows_transaction"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ReceiptTransactionExtendedDescription_transaction"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ReceiptTransactionRawDescription_transaction"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ReceiptActions_transaction"
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "OskoDetailsContainer_transaction"
          }
        ],
        "type": "TransactionInterface",
        "abstractKey": "__isTransactionInterface"
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "osko"
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "PayToBadge_transaction"
          }
        ],
        "type": "TransactionInterface",
        "abstractKey": "__isTransactionInterface"
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "payTo"
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "sentViaKova",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "payToAgreementId",
          "storageKey": null
        }
      ],
      "type": "TransactionInterface",
      "abstractKey": "__isTransactionInterface"
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "AfterpayTransactionDetails",
          "kind": "LinkedField",
          "name": "afterpayTransactionDetails",
          "plural": false,
          "selections": [
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "AfterpayOrderDetails_afterpayTransactionDetails"
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "ConnectAfterpay_afterpayTransactionDetails"
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "AfterpayOrder",
          "kind": "LinkedField",
          "name": "afterpayOrder",
          "plural": false,
          "selections": [
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "AfterpayOrderItems_afterpayOrder"
            }
          ],
          "storageKey": null
        }
      ],
      "type": "Purchase",
      "abstractKey": null
    }
  ],
  "type": "Transaction",
  "abstractKey": "__isTransaction"
};

(node as any).hash = "e84793a46ff1b31f732d8278a6559447";

export default node;
