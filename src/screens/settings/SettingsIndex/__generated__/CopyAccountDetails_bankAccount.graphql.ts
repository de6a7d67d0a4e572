/**
 * @generated SignedSource<<48db37bcad356f785afdabac816bdfb9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CopyAccountDetails_bankAccount$data = {
  readonly accountNumber: string | null | undefined;
  readonly bsb: string | null | undefined;
  readonly name: string | null | undefined;
  readonly " $fragmentType": "CopyAccountDetails_bankAccount";
};
export type CopyAccountDetails_bankAccount$key = {
  readonly " $data"?: CopyAccountDetails_bankAccount$data;
  readonly " $fragmentSpreads": FragmentRefs<"CopyAccountDetails_bankAccount">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CopyAccountDetails_bankAccount",
  "selections": [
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
      "name": "accountNumber",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "bsb",
      "storageKey": null
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};

(node as any).hash = "afcbdd52b9a8e50229bf3be306494e4a";

export default node;
