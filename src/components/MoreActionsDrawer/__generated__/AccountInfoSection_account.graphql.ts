/**
 * @generated SignedSource<<4b43d20107b6088822d09f00550436ff>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AccountInfoSection_account$data = {
  readonly __typename: string;
  readonly accountNumber: string | null | undefined;
  readonly bsb: string | null | undefined;
  readonly name: string | null | undefined;
  readonly " $fragmentType": "AccountInfoSection_account";
};
export type AccountInfoSection_account$key = {
  readonly " $data"?: AccountInfoSection_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"AccountInfoSection_account">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AccountInfoSection_account",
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

(node as any).hash = "aa01b63e8eed39d990c4a9a023e95357";

export default node;
