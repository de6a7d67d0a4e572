/**
 * @generated SignedSource<<a6ff388a55ef83790a8fc2a863036cd9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AccountSelector_accountName$data = {
  readonly __typename: string;
  readonly accountName: string | null | undefined;
  readonly koviteId?: number | null | undefined;
  readonly name?: string | null | undefined;
  readonly username?: string | null | undefined;
  readonly " $fragmentType": "AccountSelector_accountName";
};
export type AccountSelector_accountName$key = {
  readonly " $data"?: AccountSelector_accountName$data;
  readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_accountName">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "name",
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
    "name": "koviteId",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AccountSelector_accountName",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "__typename",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountName",
      "storageKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": (v0/*:: as any*/),
      "type": "Customer",
      "abstractKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": (v0/*:: as any*/),
      "type": "RelatedCustomerAccount",
      "abstractKey": null
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};
})();

(node as any).hash = "b7580ceac388105127fadf1f2718df45";

export default node;
