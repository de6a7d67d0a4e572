/**
 * @generated SignedSource<<97e7d99783ff8a2462e625e15e6efc9e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TransactionDetails_cardFraudTransaction$data = {
  readonly avatar: {
    readonly __typename: string;
    readonly scaled?: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly formattedAmount: string | null | undefined;
  readonly merchant: string | null | undefined;
  readonly " $fragmentType": "TransactionDetails_cardFraudTransaction";
};
export type TransactionDetails_cardFraudTransaction$key = {
  readonly " $data"?: TransactionDetails_cardFraudTransaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"TransactionDetails_cardFraudTransaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TransactionDetails_cardFraudTransaction",
  "selections": [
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
      "kind": "ScalarField",
      "name": "merchant",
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
    }
  ],
  "type": "CardFraudTransaction",
  "abstractKey": null
};

(node as any).hash = "bf3a7609929b1c9358f36b175044aa10";

export default node;
