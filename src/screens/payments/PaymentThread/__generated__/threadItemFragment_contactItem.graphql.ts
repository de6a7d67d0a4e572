/**
 * @generated SignedSource<<e38fc8f02162f7c1d1b06e9f08b25c4b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type threadItemFragment_contactItem$data = {
  readonly id: string;
  readonly relatedItem: {
    readonly __typename: string;
    readonly accountCustomerType?: string | null | undefined;
    readonly actionedAt?: string | null | undefined;
    readonly amountInCents?: number | null | undefined;
    readonly avatar?: {
      readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
    } | null | undefined;
    readonly clientMutationId?: string | null | undefined;
    readonly customerReferenceNumber?: string | null | undefined;
    readonly effectiveAt?: string | null | undefined;
    readonly formattedForeignAmount?: string | null | undefined;
    readonly frequency?: string | null | undefined;
    readonly fromAccount?: {
      readonly accountType: string | null | undefined;
    } | null | undefined;
    readonly giphyVideo?: {
      readonly description: string | null | undefined;
      readonly giphyId: string;
      readonly height: number;
      readonly imageUrl: string | null | undefined;
      readonly url: string;
      readonly width: number;
    } | null | undefined;
    readonly id: string;
    readonly message?: string | null | undefined;
    readonly osko?: boolean | null | undefined;
    readonly payer?: {
      readonly id: string;
    } | null | undefined;
    readonly paymentRequestId?: string | null | undefined;
    readonly paymentType?: string | null | undefined;
    readonly performingCustomer?: {
      readonly listAvatar: {
        readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
      } | null | undefined;
    } | null | undefined;
    readonly reply?: {
      readonly giphyVideo: {
        readonly description: string | null | undefined;
        readonly giphyId: string;
        readonly height: number;
        readonly imageUrl: string | null | undefined;
        readonly url: string;
        readonly width: number;
      } | null | undefined;
      readonly message: string | null | undefined;
    } | null | undefined;
    readonly replyable?: boolean | null | undefined;
    readonly requestStatus?: string | null | undefined;
    readonly scheduledAt?: string | null | undefined;
    readonly sentByOtherCustomer?: boolean | null | undefined;
    readonly sentOrReceived?: string | null | undefined;
    readonly sourceTransaction?: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"RelatedCustomerTransaction_transaction">;
    } | null | undefined;
    readonly status?: string | null | undefined;
    readonly statusSubtitle?: string | null | undefined;
    readonly subtitle?: string | null | undefined;
    readonly title?: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "threadItemFragment_contactItem";
};
export type threadItemFragment_contactItem$key = {
  readonly " $data"?: threadItemFragment_contactItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"threadItemFragment_contactItem">;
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
  "name": "sentOrReceived",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "message",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "concreteType": "GiphyVideo",
  "kind": "LinkedField",
  "name": "giphyVideo",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "giphyId",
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
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "url",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "imageUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "width",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "height",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "effectiveAt",
  "storageKey": null
},
v6 = [
  {
    "args": null,
    "kind": "FragmentSpread",
    "name": "Avatar_avatar"
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "threadItemFragment_contactItem",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "relatedItem",
      "plural": false,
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
          "kind": "InlineFragment",
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "status",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Payer",
              "kind": "LinkedField",
              "name": "payer",
              "plural": false,
              "selections": [
                (v0/*:: as any*/)
              ],
              "storageKey": null
            },
            (v1/*:: as any*/),
            (v2/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "formattedForeignAmount",
              "storageKey": null
            },
            (v3/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "customerReferenceNumber",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "accountCustomerType",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "PaymentAccount",
              "kind": "LinkedField",
              "name": "fromAccount",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "accountType",
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
            (v4/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "frequency",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "scheduledAt",
              "storageKey": null
            },
            (v5/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "osko",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "paymentType",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "paymentRequestId",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "sentByOtherCustomer",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "RelatedCustomer",
              "kind": "LinkedField",
              "name": "performingCustomer",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": null,
                  "kind": "LinkedField",
                  "name": "listAvatar",
                  "plural": false,
                  "selections": (v6/*:: as any*/),
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "replyable",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "PaymentReply",
              "kind": "LinkedField",
              "name": "reply",
              "plural": false,
              "selections": [
                (v3/*:: as any*/),
                (v4/*:: as any*/)
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "clientMutationId",
              "storageKey": null
            }
          ],
          "type": "Payment",
          "abstractKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
            (v1/*:: as any*/),
            (v2/*:: as any*/),
            (v3/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "requestStatus",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "statusSubtitle",
              "storageKey": null
            },
            (v5/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "actionedAt",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "RelatedCustomerTransaction",
              "kind": "LinkedField",
              "name": "sourceTransaction",
              "plural": false,
              "selections": [
                (v0/*:: as any*/),
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "RelatedCustomerTransaction_transaction"
                }
              ],
              "storageKey": null
            }
          ],
          "type": "PaymentRequest",
          "abstractKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "title",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "subtitle",
              "storageKey": null
            },
            (v5/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": null,
              "kind": "LinkedField",
              "name": "avatar",
              "plural": false,
              "selections": (v6/*:: as any*/),
              "storageKey": null
            }
          ],
          "type": "ContactActivity",
          "abstractKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "ContactItem",
  "abstractKey": null
};
})();

(node as any).hash = "37ce97eb9870ad381d0f9088542824f4";

export default node;
