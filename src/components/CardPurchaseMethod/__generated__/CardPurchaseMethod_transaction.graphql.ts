/**
 * @generated SignedSource<<7d111d1b0406744e4a61d63ed2b90139>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CardPurchaseMethod_transaction$data = {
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
  readonly " $fragmentType": "CardPurchaseMethod_transaction";
};
export type CardPurchaseMethod_transaction$key = {
  readonly " $data"?: CardPurchaseMethod_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"CardPurchaseMethod_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CardPurchaseMethod_transaction",
  "selections": [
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
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "scaled",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "paidOn",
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
  "type": "Purchase",
  "abstractKey": null
};

(node as any).hash = "1596d7642d2fba2fdb948360d63a7bb3";

export default node;
