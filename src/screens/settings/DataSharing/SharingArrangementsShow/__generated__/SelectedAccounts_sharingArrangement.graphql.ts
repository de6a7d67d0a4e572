/**
 * @generated SignedSource<<7cfb066ce782f641f0d0e390ed1cd65f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SelectedAccounts_sharingArrangement$data = {
  readonly canEditSharingArrangementAccounts: boolean | null | undefined;
  readonly id: string;
  readonly sharingArrangementAccounts: ReadonlyArray<{
    readonly account: {
      readonly __typename: string;
      readonly accountCustomerType: string | null | undefined;
      readonly accountName: string | null | undefined;
      readonly accountNumber: string | null | undefined;
      readonly accountOpen: boolean | null | undefined;
      readonly accountType: string | null | undefined;
      readonly openBankingJointAccountSharingSettings: {
        readonly enabledByCustomer: boolean | null | undefined;
        readonly quorumReached: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly enabled: boolean | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "SelectedAccounts_sharingArrangement";
};
export type SelectedAccounts_sharingArrangement$key = {
  readonly " $data"?: SelectedAccounts_sharingArrangement$data;
  readonly " $fragmentSpreads": FragmentRefs<"SelectedAccounts_sharingArrangement">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SelectedAccounts_sharingArrangement",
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
      "name": "canEditSharingArrangementAccounts",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "OpenBankingSharingArrangementAccount",
      "kind": "LinkedField",
      "name": "sharingArrangementAccounts",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "enabled",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "account",
          "plural": false,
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
              "name": "accountCustomerType",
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
              "name": "accountOpen",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "accountType",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "OpenBankingJointAccountSharingType",
              "kind": "LinkedField",
              "name": "openBankingJointAccountSharingSettings",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "enabledByCustomer",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "quorumReached",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "OpenBankingSharingArrangement",
  "abstractKey": null
};

(node as any).hash = "01651106a59c66ed1bd1ba6ac50190c7";

export default node;
