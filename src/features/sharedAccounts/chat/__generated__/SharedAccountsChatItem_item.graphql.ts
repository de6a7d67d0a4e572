/**
 * @generated SignedSource<<b86766d8bcc362775b9ff496aa65ca26>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountsChatItem_item$data = {
  readonly __typename: string;
  readonly gif: {
    readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsGif_giphyVideo">;
  } | null | undefined;
  readonly message: {
    readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsMessage_message">;
  } | null | undefined;
  readonly splitPurchase: {
    readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsSplitPurchase_splitPurchase">;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsChatItemWrapper_item">;
  readonly " $fragmentType": "SharedAccountsChatItem_item";
};
export type SharedAccountsChatItem_item$key = {
  readonly " $data"?: SharedAccountsChatItem_item$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsChatItem_item">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountsChatItem_item",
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
      "name": "SharedAccountsChatItemWrapper_item"
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "SharedAccountsGif_giphyVideo"
          }
        ],
        "type": "SharedAccountsMedia",
        "abstractKey": null
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "gif"
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "SharedAccountsMessage_message"
          }
        ],
        "type": "SharedAccountsMessage",
        "abstractKey": null
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "message"
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "SharedAccountsSplitPurchase_splitPurchase"
          }
        ],
        "type": "SharedAccountsSplitPurchase",
        "abstractKey": null
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "splitPurchase"
    }
  ],
  "type": "ContactRelatedItem",
  "abstractKey": "__isContactRelatedItem"
};

(node as any).hash = "9161418b06eace0d99f23fbf48159148";

export default node;
