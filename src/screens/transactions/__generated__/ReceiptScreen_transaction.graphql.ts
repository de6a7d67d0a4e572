/**
 * @generated SignedSource<<f4af69a67f67f27244a344167aec209e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptScreen_transaction$data = {
  readonly __typename: string;
  readonly afterpayOrder?: {
    readonly " $fragmentSpreads": FragmentRefs<"AfterpayOrderItems_afterpayOrder">;
  } | null | undefined;
  readonly afterpayTransactionDetails?: {
    readonly " $fragmentSpreads": FragmentRefs<"AfterpayOrderDetails_afterpayTransactionDetails" | "ConnectAfterpay_afterpayTransactionDetails">;
  } | null | undefined;
  readonly bonus: {
    readonly " $fragmentSpreads": FragmentRefs<"OnboardingBonus_transaction">;
  } | null | undefined;
  readonly cardCheck: {
    readonly " $fragmentSpreads": FragmentRefs<"ReceiptCardCheck_transaction">;
  } | null | undefined;
  readonly cashbackSummary: {
    readonly " $fragmentSpreads": FragmentRefs<"Cashback_transaction">;
  } | null | undefined;
  readonly category?: {
    readonly " $fragmentSpreads": FragmentRefs<"TransactionCategory_category">;
  } | null | undefined;
  readonly coverForward: {
    readonly " $fragmentSpreads": FragmentRefs<"CoverForwardSummary_transaction">;
  } | null | undefined;
  readonly dispute?: {
    readonly " $fragmentSpreads": FragmentRefs<"DisputeSummary_dispute">;
  } | null | undefined;
  readonly id?: string;
  readonly note: {
    readonly " $fragmentSpreads": FragmentRefs<"ReceiptNote_transaction">;
  } | null | undefined;
  readonly osko: {
    readonly " $fragmentSpreads": FragmentRefs<"OskoDetailsContainer_transaction">;
  } | null | undefined;
  readonly payTo: {
    readonly " $fragmentSpreads": FragmentRefs<"PayToBadge_transaction">;
  } | null | undefined;
  readonly payToAgreementId?: string | null | undefined;
  readonly payment?: {
    readonly contact: {
      readonly " $fragmentSpreads": FragmentRefs<"ContactInsights_contact">;
    } | null | undefined;
  } | null | undefined;
  readonly paymentActions: {
    readonly " $fragmentSpreads": FragmentRefs<"ReceiptPaymentActions_transaction">;
  } | null | undefined;
  readonly perkKova: {
    readonly " $fragmentSpreads": FragmentRefs<"PerkKovaPromoHeader_transaction">;
  } | null | undefined;
  readonly regular?: {
    readonly " $fragmentSpreads": FragmentRefs<"RegularSummary_regular">;
  } | null | undefined;
  readonly roundUp: {
    readonly " $fragmentSpreads": FragmentRefs<"ReceiptRoundUp_transaction">;
  } | null | undefined;
  readonly sentViaKova?: boolean | null | undefined;
  readonly splitPurchase: {
    readonly " $fragmentSpreads": FragmentRefs<"SplitPurchaseSummary_transaction">;
  } | null | undefined;
  readonly splitPurchaseSourceTransaction?: {
    readonly " $fragmentSpreads": FragmentRefs<"SplitPurchaseSourceTransaction_transaction">;
  } | null | undefined;
  readonly splits: {
    readonly " $fragmentSpreads": FragmentRefs<"PaymentSplits_transaction">;
  } | null | undefined;
  readonly tags: {
    readonly " $fragmentSpreads": FragmentRefs<"ReceiptTags_transaction">;
  } | null | undefined;
  readonly vodadOzed: {
    readonly " $fragmentSpreads": FragmentRefs<"VodadOzedReceiptEntry_transaction">;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"MerchantInsights_transaction" | "ReceiptActions_transaction" | "ReceiptMerchantQuestion_transaction" | "ReceiptTransactionExtendedDescription_transaction" | "ReceiptTransactionHeader_transaction" | "ReceiptTransactionRawDescription_transaction" | "ReceiptTransactionRows_transaction">;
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
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "__typename",
      "storageKey": null
    },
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
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "PerkKovaPromoHeader_transaction"
          }
        ],
        "type": "TransactionInterface",
        "abstractKey": "__isTransactionInterface"
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "perkKova"
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "Cashback_transaction"
          }
        ],
        "type": "TransactionInterface",
        "abstractKey": "__isTransactionInterface"
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "cashbackSummary"
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "OnboardingBonus_transaction"
          }
        ],
        "type": "TransactionInterface",
        "abstractKey": "__isTransactionInterface"
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "bonus"
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "CoverForwardSummary_transaction"
          }
        ],
        "type": "TransactionInterface",
        "abstractKey": "__isTransactionInterface"
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "coverForward"
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ReceiptRoundUp_transaction"
          }
        ],
        "type": "TransactionInterface",
        "abstractKey": "__isTransactionInterface"
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "roundUp"
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "SplitPurchaseSummary_transaction"
          }
        ],
        "type": "TransactionInterface",
        "abstractKey": "__isTransactionInterface"
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "splitPurchase"
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "PaymentSplits_transaction"
          }
        ],
        "type": "TransactionInterface",
        "abstractKey": "__isTransactionInterface"
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "splits"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "MerchantInsights_transaction"
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ReceiptTags_transaction"
          }
        ],
        "type": "TransactionInterface",
        "abstractKey": "__isTransactionInterface"
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "tags"
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ReceiptCardCheck_transaction"
          }
        ],
        "type": "TransactionInterface",
        "abstractKey": "__isTransactionInterface"
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "cardCheck"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ReceiptMerchantQuestion_transaction"
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ReceiptNote_transaction"
          }
        ],
        "type": "TransactionInterface",
        "abstractKey": "__isTransactionInterface"
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "note"
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ReceiptPaymentActions_transaction"
          }
        ],
        "type": "TransactionInterface",
        "abstractKey": "__isTransactionInterface"
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "paymentActions"
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "VodadOzedReceiptEntry_transaction"
          }
        ],
        "type": "Purchase",
        "abstractKey": null
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "vodadOzed"
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        },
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
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Regular",
          "kind": "LinkedField",
          "name": "regular",
          "plural": false,
          "selections": [
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "RegularSummary_regular"
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "RelatedCustomerTransaction",
          "kind": "LinkedField",
          "name": "splitPurchaseSourceTransaction",
          "plural": false,
          "selections": [
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "SplitPurchaseSourceTransaction_transaction"
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Payment",
          "kind": "LinkedField",
          "name": "payment",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Contact",
              "kind": "LinkedField",
              "name": "contact",
              "plural": false,
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "ContactInsights_contact"
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Dispute",
          "kind": "LinkedField",
          "name": "dispute",
          "plural": false,
          "selections": [
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "DisputeSummary_dispute"
            }
          ],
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
          "concreteType": "Category",
          "kind": "LinkedField",
          "name": "category",
          "plural": false,
          "selections": [
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "TransactionCategory_category"
            }
          ],
          "storageKey": null
        },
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

(node as any).hash = "35dd84fb5cfc9265d1af096366fa65a1";

export default node;
