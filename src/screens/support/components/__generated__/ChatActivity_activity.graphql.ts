/**
 * @generated SignedSource<<0a0c58167450492698615bce7e04e2f3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ChatActivity_activity$data = {
  readonly content?: string | null | undefined;
  readonly sentAt?: string | null | undefined;
  readonly " $fragmentType": "ChatActivity_activity";
};
export type ChatActivity_activity$key = {
  readonly " $data"?: ChatActivity_activity$data;
  readonly " $fragmentSpreads": FragmentRefs<"ChatActivity_activity">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ChatActivity_activity",
  "selections": [
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "sentAt",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "content",
          "storageKey": null
        }
      ],
      "type": "ChatActivity",
      "abstractKey": null
    }
  ],
  "type": "ChatItemUnion",
  "abstractKey": "__isChatItemUnion"
};

(node as any).hash = "9c93437c904410b01233e9e05c48028d";

export default node;
