/**
 * @generated SignedSource<<697e9b9f48889294b0f939ee4a88b8ad>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountsChatItemWrapper_item$data = {
  readonly __typename: string;
  readonly createdAt?: string | null | undefined;
  readonly reactionSummary?: {
    readonly totalCount: number;
  } | null | undefined;
  readonly reactionsNode: {
    readonly " $fragmentSpreads": FragmentRefs<"SharedReactions_itemNode">;
  } | null | undefined;
  readonly relatedCustomer?: {
    readonly customerId: number;
    readonly listAvatar: {
      readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
    } | null | undefined;
    readonly name: string;
  } | null | undefined;
  readonly sentBy?: string | null | undefined;
  readonly " $fragmentType": "SharedAccountsChatItemWrapper_item";
};
export type SharedAccountsChatItemWrapper_item$key = {
  readonly " $data"?: SharedAccountsChatItemWrapper_item$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsChatItemWrapper_item">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "createdAt",
  "storageKey": null
},
v1 = [
  (v0/*:: as any*/)
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sentBy",
  "storageKey": null
},
v3 = [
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
    "name": "name",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "concreteType": null,
    "kind": "LinkedField",
    "name": "listAvatar",
    "plural": false,
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "Avatar_avatar"
      }
    ],
    "storageKey": null
  }
],
v4 = [
  (v0/*:: as any*/),
  (v2/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "RelatedCustomer",
    "kind": "LinkedField",
    "name": "relatedCustomer",
    "plural": false,
    "selections": (v3/*:: as any*/),
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountsChatItemWrapper_item",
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
      "selections": (v1/*:: as any*/),
      "type": "SharedAccountsAction",
      "abstractKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": (v4/*:: as any*/),
      "type": "SharedAccountsMessage",
      "abstractKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": (v4/*:: as any*/),
      "type": "SharedAccountsMedia",
      "abstractKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        (v0/*:: as any*/),
        (v2/*:: as any*/),
        {
          "alias": "relatedCustomer",
          "args": null,
          "concreteType": "RelatedCustomer",
          "kind": "LinkedField",
          "name": "requester",
          "plural": false,
          "selections": (v3/*:: as any*/),
          "storageKey": null
        }
      ],
      "type": "SharedAccountsSplitPurchase",
      "abstractKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": (v1/*:: as any*/),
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
            "name": "SharedReactions_itemNode"
          }
        ],
        "type": "NodeWithReactions",
        "abstractKey": "__isNodeWithReactions"
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "reactionsNode"
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "ReactionSummary",
          "kind": "LinkedField",
          "name": "reactionSummary",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "totalCount",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "type": "NodeWithReactions",
      "abstractKey": "__isNodeWithReactions"
    }
  ],
  "type": "ContactRelatedItem",
  "abstractKey": "__isContactRelatedItem"
};
})();

(node as any).hash = "77f045c19df0d732766abc04060203b9";

export default node;
