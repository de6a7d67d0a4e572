/**
 * @generated SignedSource<<27fdc20f6c1913b4705c93b711d048a8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OutageChatHint_chat$data = {
  readonly " $fragmentSpreads": FragmentRefs<"ChatThreadCard_chat">;
  readonly " $fragmentType": "OutageChatHint_chat";
};
export type OutageChatHint_chat$key = {
  readonly " $data"?: OutageChatHint_chat$data;
  readonly " $fragmentSpreads": FragmentRefs<"OutageChatHint_chat">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "OutageChatHint_chat",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ChatThreadCard_chat"
    }
  ],
  "type": "Chat",
  "abstractKey": null
};

(node as any).hash = "2788502efa2be13404280047670ea208";

export default node;
