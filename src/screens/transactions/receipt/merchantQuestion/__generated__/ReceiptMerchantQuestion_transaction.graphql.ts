/**
 * @generated SignedSource<<470b4b30abe3b388d401bd5d10b8129e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptMerchantQuestion_transaction$data = {
  readonly amountInCents?: number | null | undefined;
  readonly effectiveAt?: string | null | undefined;
  readonly id?: string;
  readonly merchant?: {
    readonly id: string;
    readonly identified: boolean | null | undefined;
    readonly name: string | null | undefined;
    readonly searchQuerySuggestion: string | null | undefined;
  } | null | undefined;
  readonly receiptAvatar?: {
    readonly scaled?: string | null | undefined;
  } | null | undefined;
  readonly suggestedMerchantAction?: {
    readonly id: string;
    readonly isRegularFromSubscriptionSuggestion: boolean | null | undefined;
    readonly isRegularSuggestion: boolean | null | undefined;
    readonly question: string | null | undefined;
    readonly regularFrequency: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ReceiptMerchantQuestion_transaction";
};
export type ReceiptMerchantQuestion_transaction$key = {
  readonly " $data"?: ReceiptMerchantQuestion_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptMerchantQuestion_transaction">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceiptMerchantQuestion_transaction",
  "selections": [
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "amountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "effectiveAt",
          "storageKey": null
        },
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "receiptAvatar",
          "plural": false,
          "selections": [
            {
              "kind": "InlineFragment",
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "scaled",
                  "storageKey": null
                }
              ],
              "type": "Image",
              "abstractKey": null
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
          "concreteType": "Merchant",
          "kind": "LinkedField",
          "name": "merchant",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "identified",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "name",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "searchQuerySuggestion",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "SuggestedMerchantAction",
          "kind": "LinkedField",
          "name": "suggestedMerchantAction",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "isRegularSuggestion",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "isRegularFromSubscriptionSuggestion",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "question",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "regularFrequency",
              "storageKey": null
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
})();

(node as any).hash = "6bb26b850c6a296a7748a017dfc69629";

export default node;
