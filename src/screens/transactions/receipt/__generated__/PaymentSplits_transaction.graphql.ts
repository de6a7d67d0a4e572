/**
 * @generated SignedSource<<ce796a2a483c71a9b628b1a7eb6a21de>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentSplits_transaction$data = {
  readonly payment: {
    readonly accountCustomerType: string | null | undefined;
    readonly contact: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
  readonly paymentSplits: ReadonlyArray<{
    readonly account: {
      readonly __typename: string;
      readonly icon: {
        readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
      } | null | undefined;
      readonly koviteId?: number | null | undefined;
      readonly listAvatar?: {
        readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
      } | null | undefined;
      readonly username?: string | null | undefined;
    } | null | undefined;
    readonly amountInCents: number | null | undefined;
    readonly credit: boolean | null | undefined;
    readonly effectivePercentage: number | null | undefined;
    readonly id: string;
    readonly percentage: number | null | undefined;
    readonly state: string | null | undefined;
    readonly title: string | null | undefined;
  }> | null | undefined;
  readonly paymentSplitsStatusMessage: string | null | undefined;
  readonly " $fragmentType": "PaymentSplits_transaction";
};
export type PaymentSplits_transaction$key = {
  readonly " $data"?: PaymentSplits_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentSplits_transaction">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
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
  "name": "PaymentSplits_transaction",
  "selections": [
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
          "kind": "ScalarField",
          "name": "accountCustomerType",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Contact",
          "kind": "LinkedField",
          "name": "contact",
          "plural": false,
          "selections": [
            (v0/*:: as any*/)
          ],
          "storageKey": null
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
        (v0/*:: as any*/),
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
          "name": "percentage",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "effectivePercentage",
          "storageKey": null
        },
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
          "name": "state",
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
          "concreteType": null,
          "kind": "LinkedField",
          "name": "account",
          "plural": false,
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
              "concreteType": null,
              "kind": "LinkedField",
              "name": "icon",
              "plural": false,
              "selections": (v1/*:: as any*/),
              "storageKey": null
            },
            {
              "kind": "InlineFragment",
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "koviteId",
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
                  "concreteType": null,
                  "kind": "LinkedField",
                  "name": "listAvatar",
                  "plural": false,
                  "selections": (v1/*:: as any*/),
                  "storageKey": null
                }
              ],
              "type": "RelatedCustomerAccount",
              "abstractKey": null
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
      "kind": "ScalarField",
      "name": "paymentSplitsStatusMessage",
      "storageKey": null
    }
  ],
  "type": "TransactionInterface",
  "abstractKey": "__isTransactionInterface"
};
})();

(node as any).hash = "2b43d69b2e230f3bd5f2a3ab53739ffb";

export default node;
