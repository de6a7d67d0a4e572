/**
 * @generated SignedSource<<6cafe39be2dc9fa820d41e72327aead9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedReactions_itemNode$data = {
  readonly id: string;
  readonly reactionSummary: {
    readonly accessibilityLabel: string | null | undefined;
    readonly topEmojis: ReadonlyArray<string>;
    readonly totalCount: number;
  } | null | undefined;
  readonly " $fragmentType": "SharedReactions_itemNode";
};
export type SharedReactions_itemNode$key = {
  readonly " $data"?: SharedReactions_itemNode$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedReactions_itemNode">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedReactions_itemNode",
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
      "concreteType": "ReactionSummary",
      "kind": "LinkedField",
      "name": "reactionSummary",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "topEmojis",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalCount",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "accessibilityLabel",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "NodeWithReactions",
  "abstractKey": "__isNodeWithReactions"
};

(node as any).hash = "805d95aefc199f039e82d1e15fb042ef";

export default node;
