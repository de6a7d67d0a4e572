/**
 * @generated SignedSource<<0d23cc9025b11f2014cf72a2c49b20de>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptActions_transaction$data = {
  readonly __typename: string;
  readonly accountCustomerType?: string | null | undefined;
  readonly amountInCents?: number | null | undefined;
  readonly associatedCover?: {
    readonly amountInCents: number | null | undefined;
  } | null | undefined;
  readonly associatedForward?: {
    readonly amountInCents: number | null | undefined;
  } | null | undefined;
  readonly canLinkToDispute?: boolean | null | undefined;
  readonly credit?: boolean | null | undefined;
  readonly description: string;
  readonly dispute?: {
    readonly status: string | null | undefined;
  } | null | undefined;
  readonly effectiveAt?: string | null | undefined;
  readonly externalReceiptUrl?: string | null | undefined;
  readonly id: string;
  readonly location?: {
    readonly short: string | null | undefined;
  } | null | undefined;
  readonly merchant?: {
    readonly hasLogo: boolean | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
    readonly url: string | null | undefined;
  } | null | undefined;
  readonly payment?: {
    readonly contact: {
      readonly id: string;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly potentialDispute?: {
    readonly id: string;
    readonly question: string | null | undefined;
  } | null | undefined;
  readonly receiptAvatar?: {
    readonly scaled?: string | null | undefined;
  } | null | undefined;
  readonly regular?: {
    readonly id: string;
  } | null | undefined;
  readonly splitPurchase?: {
    readonly id: string;
    readonly paymentRequests: ReadonlyArray<{
      readonly status: string | null | undefined;
    }> | null | undefined;
    readonly sharedAccount: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
  readonly splittable?: boolean | null | undefined;
  readonly suggestedMerchantAction?: {
    readonly id: string;
    readonly regularFrequency: string | null | undefined;
  } | null | undefined;
  readonly undoRequiresStepUp?: boolean | null | undefined;
  readonly " $fragmentType": "ReceiptActions_transaction";
};
export type ReceiptActions_transaction$key = {
  readonly " $data"?: ReceiptActions_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptActions_transaction">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v2 = [
  (v0/*:: as any*/)
],
v3 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "status",
    "storageKey": null
  }
],
v4 = [
  (v1/*:: as any*/)
],
v5 = {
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
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceiptActions_transaction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "__typename",
      "storageKey": null
    },
    (v0/*:: as any*/),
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
          "name": "accountCustomerType",
          "storageKey": null
        },
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "effectiveAt",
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
          "name": "externalReceiptUrl",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "canLinkToDispute",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "undoRequiresStepUp",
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
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "Contact",
              "kind": "LinkedField",
              "name": "contact",
              "plural": false,
              "selections": (v2/*:: as any*/),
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
          "selections": (v3/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "SurveyQuestion",
          "kind": "LinkedField",
          "name": "potentialDispute",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "question",
              "storageKey": null
            }
          ],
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
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "CoverOrForward",
          "kind": "LinkedField",
          "name": "associatedCover",
          "plural": false,
          "selections": (v4/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "CoverOrForward",
          "kind": "LinkedField",
          "name": "associatedForward",
          "plural": false,
          "selections": (v4/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Regular",
          "kind": "LinkedField",
          "name": "regular",
          "plural": false,
          "selections": (v2/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "splittable",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "SplitPurchase",
          "kind": "LinkedField",
          "name": "splitPurchase",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "PaymentRequest",
              "kind": "LinkedField",
              "name": "paymentRequests",
              "plural": true,
              "selections": (v3/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "SharedAccountsGroup",
              "kind": "LinkedField",
              "name": "sharedAccount",
              "plural": false,
              "selections": (v2/*:: as any*/),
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
              "name": "name",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasLogo",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "url",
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
              "name": "regularFrequency",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        (v5/*:: as any*/)
      ],
      "type": "Purchase",
      "abstractKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        (v5/*:: as any*/)
      ],
      "type": "Transfer",
      "abstractKey": null
    }
  ],
  "type": "Transaction",
  "abstractKey": "__isTransaction"
};
})();

(node as any).hash = "bd873cc78c703bffc06e3369cc3e0f3c";

export default node;
