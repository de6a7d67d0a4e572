/**
 * @generated SignedSource<<9357c692d3dd7b8b6c986b63aba3c42d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountsLeaderboardList_customer$data = {
  readonly koviteId: number | null | undefined;
  readonly " $fragmentType": "SharedAccountsLeaderboardList_customer";
};
export type SharedAccountsLeaderboardList_customer$key = {
  readonly " $data"?: SharedAccountsLeaderboardList_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsLeaderboardList_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountsLeaderboardList_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "koviteId",
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "c25c9f2bfd3b9f4200296ad5095f07ee";

export default node;
