/**
 * @generated SignedSource<<125dbcd73c893c4a08435515962a6d68>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Reactions_itemNode$data = {
  readonly canReact: boolean;
  readonly id: string;
  readonly ownReaction: {
    readonly emoji: string;
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"Reaction_reaction">;
  } | null | undefined;
  readonly reactions: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly emoji: string;
        readonly id: string;
        readonly relatedCustomer: {
          readonly name: string;
          readonly username: string | null | undefined;
        } | null | undefined;
        readonly seen: boolean;
        readonly " $fragmentSpreads": FragmentRefs<"Reaction_reaction">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly suggestedEmojis: ReadonlyArray<string>;
  readonly " $fragmentType": "Reactions_itemNode";
};
export type Reactions_itemNode$key = {
  readonly " $data"?: Reactions_itemNode$data;
  readonly " $fragmentSpreads": FragmentRefs<"Reactions_itemNode">;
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
  "name": "emoji",
  "storageKey": null
},
v2 = {
  "args": null,
  "kind": "FragmentSpread",
  "name": "Reaction_reaction"
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": null,
        "cursor": null,
        "direction": "forward",
        "path": [
          "reactions"
        ]
      }
    ]
  },
  "name": "Reactions_itemNode",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "suggestedEmojis",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "canReact",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Reaction",
      "kind": "LinkedField",
      "name": "ownReaction",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        (v2/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": "reactions",
      "args": null,
      "concreteType": "ReactionConnection",
      "kind": "LinkedField",
      "name": "__Reactions_reactions_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "ReactionEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Reaction",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v0/*:: as any*/),
                (v1/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "seen",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "RelatedCustomer",
                  "kind": "LinkedField",
                  "name": "relatedCustomer",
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
                      "name": "username",
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                },
                (v2/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "__typename",
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "cursor",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "PageInfo",
          "kind": "LinkedField",
          "name": "pageInfo",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "endCursor",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasNextPage",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "NodeWithReactions",
  "abstractKey": "__isNodeWithReactions"
};
})();

(node as any).hash = "9de7da3afa83e35a3f84371ce2befa45";

export default node;
