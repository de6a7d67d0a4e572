/**
 * @generated SignedSource<<462db25923091356cd82db372f015f82>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptTransactionHeader_transaction$data = {
  readonly __typename: string;
  readonly amountInCents?: number | null | undefined;
  readonly cardCheck?: boolean | null | undefined;
  readonly credit?: boolean | null | undefined;
  readonly description: string;
  readonly location?: {
    readonly short: string | null | undefined;
  } | null | undefined;
  readonly merchant?: {
    readonly url: string | null | undefined;
  } | null | undefined;
  readonly note?: string | null | undefined;
  readonly onHold?: boolean | null | undefined;
  readonly payment?: {
    readonly contact: {
      readonly relatedCustomer: {
        readonly customerId: number;
        readonly name: string;
        readonly username: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly paymentSplits?: ReadonlyArray<{
    readonly id: string;
  }> | null | undefined;
  readonly performingCustomer?: {
    readonly customerId: number;
    readonly name: string;
    readonly username: string | null | undefined;
  } | null | undefined;
  readonly receiptAvatar?: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly receiptSubtitle?: string | null | undefined;
  readonly receiptTitle?: string | null | undefined;
  readonly " $fragmentType": "ReceiptTransactionHeader_transaction";
};
export type ReceiptTransactionHeader_transaction$key = {
  readonly " $data"?: ReceiptTransactionHeader_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptTransactionHeader_transaction">;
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
  "name": "ReceiptTransactionHeader_transaction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "__typename",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "description",
      "storageKey": null
    },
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
          "name": "credit",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "note",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "onHold",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "cardCheck",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "receiptTitle",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "receiptSubtitle",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "receiptAvatar",
          "plural": false,
          "selections": [
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "Avatar_avatar"
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "PaymentSplit",
          "kind": "LinkedField",
          "name": "paymentSplits",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "id",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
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
                  "alias": null,
                  "args": null,
                  "concreteType": "RelatedCustomer",
                  "kind": "LinkedField",
                  "name": "relatedCustomer",
                  "plural": false,
                  "selections": (v0/*:: as any*/),
                  "storageKey": null
                }
              ],
              "storageKey": null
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
          "concreteType": "TransactionLocation",
          "kind": "LinkedField",
          "name": "location",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "short",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Merchant",
          "kind": "LinkedField",
          "name": "merchant",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "url",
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

(node as any).hash = "b4332134a49d91e7c09e0865ea1b4107";

export default node;
