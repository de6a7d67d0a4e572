/**
 * @generated SignedSource<<d83fee29c4af47ecad9afd79b270e5c9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PurchaseSplittingSharedAccount_sharedAccount$data = {
  readonly currentSettlement: {
    readonly status: string | null | undefined;
  } | null | undefined;
  readonly emoji: string | null | undefined;
  readonly members: ReadonlyArray<{
    readonly displayName: string | null | undefined;
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"PurchaseSplittingSharedAccount_member">;
  }> | null | undefined;
  readonly name: string | null | undefined;
  readonly " $fragmentType": "PurchaseSplittingSharedAccount_sharedAccount";
};
export type PurchaseSplittingSharedAccount_sharedAccount$key = {
  readonly " $data"?: PurchaseSplittingSharedAccount_sharedAccount$data;
  readonly " $fragmentSpreads": FragmentRefs<"PurchaseSplittingSharedAccount_sharedAccount">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PurchaseSplittingSharedAccount_sharedAccount",
  "selections": [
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
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "excludingCurrentCustomer",
          "value": true
        }
      ],
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "members",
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
          "name": "displayName",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "PurchaseSplittingSharedAccount_member"
        }
      ],
      "storageKey": "members(excludingCurrentCustomer:true)"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SharedAccountsSettlement",
      "kind": "LinkedField",
      "name": "currentSettlement",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "status",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SharedAccountsGroup",
  "abstractKey": null
};

(node as any).hash = "7a7469be43cd7906ddcadd3c8a9be1a2";

export default node;
