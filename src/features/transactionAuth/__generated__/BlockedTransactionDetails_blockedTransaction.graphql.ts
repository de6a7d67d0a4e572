/**
 * @generated SignedSource<<788a941ccbd8fc2c853d76a0df6971c5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BlockedTransactionDetails_blockedTransaction$data = {
  readonly avatar: {
    readonly __typename: string;
    readonly scaled?: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly cardPurchaseMethod: {
    readonly cardPanSuffix: string | null | undefined;
    readonly cardVariant: string | null | undefined;
    readonly description: string | null | undefined;
    readonly icon: {
      readonly scaled: string | null | undefined;
    } | null | undefined;
    readonly paidOn: string | null | undefined;
    readonly performingCustomer: {
      readonly customerId: number;
      readonly name: string;
      readonly username: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly description: string | null | undefined;
  readonly formattedAmount: string | null | undefined;
  readonly formattedTransactionTime: string | null | undefined;
  readonly hasLogo: boolean | null | undefined;
  readonly isIdentified: boolean | null | undefined;
  readonly merchantName: string | null | undefined;
  readonly " $fragmentType": "BlockedTransactionDetails_blockedTransaction";
};
export type BlockedTransactionDetails_blockedTransaction$key = {
  readonly " $data"?: BlockedTransactionDetails_blockedTransaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"BlockedTransactionDetails_blockedTransaction">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "description",
  "storageKey": null
},
v1 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BlockedTransactionDetails_blockedTransaction",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "merchantName",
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
      "name": "isIdentified",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "formattedTransactionTime",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "formattedAmount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "avatar",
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
          "args": null,
          "kind": "FragmentSpread",
          "name": "Avatar_avatar"
        },
        {
          "kind": "InlineFragment",
          "selections": (v1/*:: as any*/),
          "type": "Image",
          "abstractKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "CardPurchaseMethod",
      "kind": "LinkedField",
      "name": "cardPurchaseMethod",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Image",
          "kind": "LinkedField",
          "name": "icon",
          "plural": false,
          "selections": (v1/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "paidOn",
          "storageKey": null
        },
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "cardVariant",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "cardPanSuffix",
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
              "kind": "ScalarField",
              "name": "name",
              "storageKey": null
            },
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
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "BlockedTransaction",
  "abstractKey": null
};
})();

(node as any).hash = "40072784e3ecd7511bbbc10aa7d26f39";

export default node;
