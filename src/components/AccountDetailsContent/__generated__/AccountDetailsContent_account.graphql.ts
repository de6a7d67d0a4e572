/**
 * @generated SignedSource<<bac3160db774101a078abbf4deee448a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AccountDetailsContent_account$data = {
  readonly accountNumber: string | null | undefined;
  readonly bsb: string | null | undefined;
  readonly name: string | null | undefined;
  readonly " $fragmentType": "AccountDetailsContent_account";
};
export type AccountDetailsContent_account$key = {
  readonly " $data"?: AccountDetailsContent_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"AccountDetailsContent_account">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AccountDetailsContent_account",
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
      "name": "bsb",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountNumber",
      "storageKey": null
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};

(node as any).hash = "2d8c3fd2de09db0f4bafbc9bae885db9";

export default node;
