/**
 * @generated SignedSource<<4a3c207472fc89a37f9bf32a98c92511>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FooterMessage_chat$data = {
  readonly footerMessage: string | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "FooterMessage_chat";
};
export type FooterMessage_chat$key = {
  readonly " $data"?: FooterMessage_chat$data;
  readonly " $fragmentSpreads": FragmentRefs<"FooterMessage_chat">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FooterMessage_chat",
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
      "name": "footerMessage",
      "storageKey": null
    }
  ],
  "type": "Chat",
  "abstractKey": null
};

(node as any).hash = "ca0b65cdcb6bd049b6bb0bf3b134b704";

export default node;
