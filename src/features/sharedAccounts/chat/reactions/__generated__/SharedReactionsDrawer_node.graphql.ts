/**
 * @generated SignedSource<<19e94e04365ec92f3ff62ec3114c80f5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedReactionsDrawer_node$data = {
  readonly id: string;
  readonly reactions: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly accessibilityLabel: string | null | undefined;
        readonly emoji: string;
        readonly id: string;
        readonly relatedCustomer: {
          readonly " $fragmentSpreads": FragmentRefs<"AvatarListItem_relatedCustomer">;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SharedReactionsDrawer_node";
};
export type SharedReactionsDrawer_node$key = {
  readonly " $data"?: SharedReactionsDrawer_node$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedReactionsDrawer_node">;
};

import SharedReactionsDrawerRefetchQuery_graphql from './SharedReactionsDrawerRefetchQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "node"
      ],
      "operation": SharedReactionsDrawerRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "SharedReactionsDrawer_node",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "ReactionConnection",
      "kind": "LinkedField",
      "name": "reactions",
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
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "emoji",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "accessibilityLabel",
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
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "AvatarListItem_relatedCustomer"
                    }
                  ],
                  "storageKey": null
                }
              ],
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

(node as any).hash = "26dbf8ce7611451a474a7be86360e6f8";

export default node;
