/**
 * @generated SignedSource<<699e2e04f19820e3a998dcdf959135d5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountsLeaderboardList_splitPurchase$data = {
  readonly slices: ReadonlyArray<{
    readonly amountInCents: number | null | undefined;
    readonly id: string;
    readonly relatedCustomer: {
      readonly customerId: number;
      readonly name: string;
      readonly username: string | null | undefined;
    } | null | undefined;
    readonly status: string | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "SharedAccountsLeaderboardList_splitPurchase";
};
export type SharedAccountsLeaderboardList_splitPurchase$key = {
  readonly " $data"?: SharedAccountsLeaderboardList_splitPurchase$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsLeaderboardList_splitPurchase">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountsLeaderboardList_splitPurchase",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "SharedAccountsSlice",
      "kind": "LinkedField",
      "name": "slices",
      "plural": true,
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
          "name": "amountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "status",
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
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SharedAccountsSplitPurchase",
  "abstractKey": null
};

(node as any).hash = "48050d984c4763415982473a0188b88e";

export default node;
