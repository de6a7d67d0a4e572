/**
 * @generated SignedSource<<22f14a1eee48ceb8af5e7c587922b648>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AutoTagMerchantSearchScreen_merchant$data = {
  readonly id: string;
  readonly name: string | null | undefined;
  readonly receiptAvatar: {
    readonly __typename: "Image";
    readonly scaled: string | null | undefined;
  } | {
    // This will never be '%other', but we need some
    // value in case none of the concrete values match.
    readonly __typename: "%other";
  } | null | undefined;
  readonly " $fragmentType": "AutoTagMerchantSearchScreen_merchant";
};
export type AutoTagMerchantSearchScreen_merchant$key = {
  readonly " $data"?: AutoTagMerchantSearchScreen_merchant$data;
  readonly " $fragmentSpreads": FragmentRefs<"AutoTagMerchantSearchScreen_merchant">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AutoTagMerchantSearchScreen_merchant",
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
      "name": "name",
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
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "__typename",
          "storageKey": null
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
  "type": "Merchant",
  "abstractKey": null
};

(node as any).hash = "28cc688a891f7c4bb4fbb7077ff4215d";

export default node;
