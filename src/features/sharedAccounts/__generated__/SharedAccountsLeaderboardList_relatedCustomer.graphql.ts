/**
 * @generated SignedSource<<6def2b65705f7c4513834a5cfc0a1417>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountsLeaderboardList_relatedCustomer$data = {
  readonly customerId: number;
  readonly id: string;
  readonly name: string;
  readonly username: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"AvatarListItem_relatedCustomer">;
  readonly " $fragmentType": "SharedAccountsLeaderboardList_relatedCustomer";
};
export type SharedAccountsLeaderboardList_relatedCustomer$key = {
  readonly " $data"?: SharedAccountsLeaderboardList_relatedCustomer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsLeaderboardList_relatedCustomer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountsLeaderboardList_relatedCustomer",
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
      "name": "customerId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "username",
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
      "args": null,
      "kind": "FragmentSpread",
      "name": "AvatarListItem_relatedCustomer"
    }
  ],
  "type": "RelatedCustomer",
  "abstractKey": null
};

(node as any).hash = "0a0c3818a9e325b32f7f5c19dccc239a";

export default node;
