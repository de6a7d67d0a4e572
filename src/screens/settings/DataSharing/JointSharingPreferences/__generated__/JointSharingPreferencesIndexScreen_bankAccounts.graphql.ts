/**
 * @generated SignedSource<<b646b03ffb13da7280a45f62ccdd08ce>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JointSharingPreferencesIndexScreen_bankAccounts$data = {
  readonly edges: ReadonlyArray<{
    readonly node: {
      readonly __typename: string;
      readonly accountName: string | null | undefined;
      readonly icon: {
        readonly emojiName?: string | null | undefined;
      } | null | undefined;
      readonly id: string;
      readonly openBankingJointAccountSharingSettings?: {
        readonly enabledByCustomer: boolean | null | undefined;
        readonly enabledByOtherCustomer: boolean | null | undefined;
        readonly quorumReached: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "JointSharingPreferencesIndexScreen_bankAccounts";
};
export type JointSharingPreferencesIndexScreen_bankAccounts$key = {
  readonly " $data"?: JointSharingPreferencesIndexScreen_bankAccounts$data;
  readonly " $fragmentSpreads": FragmentRefs<"JointSharingPreferencesIndexScreen_bankAccounts">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JointSharingPreferencesIndexScreen_bankAccounts",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "BankAccountEdge",
      "kind": "LinkedField",
      "name": "edges",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "node",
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
              "name": "id",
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
              "selections": [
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
                      "name": "enabledByOtherCustomer",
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
              "type": "OpenBankingAccount",
              "abstractKey": "__isOpenBankingAccount"
            },
            {
              "alias": null,
              "args": null,
              "concreteType": null,
              "kind": "LinkedField",
              "name": "icon",
              "plural": false,
              "selections": [
                {
                  "kind": "InlineFragment",
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "emojiName",
                      "storageKey": null
                    }
                  ],
                  "type": "SaverIcon",
                  "abstractKey": null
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
  "type": "BankAccountConnection",
  "abstractKey": null
};

(node as any).hash = "79d8b102d90f8e1d7984127c3948d87c";

export default node;
