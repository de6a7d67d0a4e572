/**
 * @generated SignedSource<<7e94382fad1b38bccca789a9d26e3d3e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PublicReactions_itemNode$data = {
  readonly canReact: boolean;
  readonly id: string;
  readonly ownReaction: {
    readonly emoji: string;
  } | null | undefined;
  readonly reactionSummary: {
    readonly accessibilityLabel: string | null | undefined;
    readonly topEmojis: ReadonlyArray<string>;
    readonly totalCount: number;
  } | null | undefined;
  readonly " $fragmentType": "PublicReactions_itemNode";
};
export type PublicReactions_itemNode$key = {
  readonly " $data"?: PublicReactions_itemNode$data;
  readonly " $fragmentSpreads": FragmentRefs<"PublicReactions_itemNode">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PublicReactions_itemNode",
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
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "emoji",
          "storageKey": null
        }
      ],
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
          "name": "totalCount",
          "storageKey": null
        },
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
          "name": "accessibilityLabel",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "TopicThreadMessage",
  "abstractKey": null
};

(node as any).hash = "56e2704df084a0c7db8b60169fe27532";

export default node;
