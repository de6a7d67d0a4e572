/**
 * @generated SignedSource<<acf6e15ca2c6a75f544a3b70b8b6a518>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PurchaseSplittingSharedAccount_member$data = ReadonlyArray<{
  readonly customerId: number;
  readonly name: string;
  readonly username: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"Kovaname_relatedCustomer">;
  readonly " $fragmentType": "PurchaseSplittingSharedAccount_member";
}>;
export type PurchaseSplittingSharedAccount_member$key = ReadonlyArray<{
  readonly " $data"?: PurchaseSplittingSharedAccount_member$data;
  readonly " $fragmentSpreads": FragmentRefs<"PurchaseSplittingSharedAccount_member">;
}>;

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "plural": true
  },
  "name": "PurchaseSplittingSharedAccount_member",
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
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Kovaname_relatedCustomer"
    }
  ],
  "type": "RelatedCustomer",
  "abstractKey": null
};

(node as any).hash = "9aa3830b9a18a3afd33cba98a1cb5db4";

export default node;
