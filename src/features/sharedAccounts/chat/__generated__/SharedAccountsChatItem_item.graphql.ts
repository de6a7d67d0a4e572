/**
 * @generated SignedSource<<e1d63b68059d576cfaf853579809d85f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountsChatItem_item$data = {
  readonly __typename: string;
  readonly action: {
    readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsAction_action">;
  } | null | undefined;
  readonly gif: {
    readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsGif_giphyVideo">;
  } | null | undefined;
  readonly message: {
    readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsMessage_message">;
  } | null | undefined;
  readonly settlementStatus: {
    readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsSettlementStatusCompleted_settlement">;
  } | null | undefined;
  readonly splitPurchase: {
    readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsSplitPurchase_splitPurchase">;
  } | null | undefined;
  readonly status?: string | null | undefined;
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
            "name": "SharedAccountsAction_action"
          }
        ],
        "type": "SharedAccountsAction",
        "abstractKey": null
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "action"
    },
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "SharedAccountsSettlementStatusCompleted_settlement"
          }
        ],
        "type": "SharedAccountsSettlementStatusChange",
        "abstractKey": null
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "settlementStatus"
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "status",
          "storageKey": null
        }
      ],
      "type": "SharedAccountsSettlementStatusChange",
      "abstractKey": null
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

(node as any).hash = "a79d2ca2fbac4d6377da71ee2f895992";

export default node;
