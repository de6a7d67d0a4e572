/**
 * @generated SignedSource<<20d294c58e2b006ea2444e7ca70e33cf>>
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
    readonly " $fragmentSpreads": FragmentRefs<"CardPurchaseMethod_method">;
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

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BlockedTransactionDetails_blockedTransaction",
  "selections": [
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
      "concreteType": "CardPurchaseMethod",
      "kind": "LinkedField",
      "name": "cardPurchaseMethod",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "CardPurchaseMethod_method"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "BlockedTransaction",
  "abstractKey": null
};

(node as any).hash = "45faeb26f4e489c31284ad5e5a977567";

export default node;
