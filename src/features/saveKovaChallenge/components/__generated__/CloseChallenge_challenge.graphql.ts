/**
 * @generated SignedSource<<eab57d767750a7b0fd6c1968843d74f8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CloseChallenge_challenge$data = {
  readonly accountCustomerType: string | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "CloseChallenge_challenge";
};
export type CloseChallenge_challenge$key = {
  readonly " $data"?: CloseChallenge_challenge$data;
  readonly " $fragmentSpreads": FragmentRefs<"CloseChallenge_challenge">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CloseChallenge_challenge",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountCustomerType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    }
  ],
  "type": "SaveKovaChallenge",
  "abstractKey": null
};

(node as any).hash = "9205caf250f9c5fae58c21ece1cb8db3";

export default node;
