/**
 * @generated SignedSource<<8076a66844f0592fd4b9003b1210b568>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JointSharingPreferencesEditScreen_bankAccounts$data = {
  readonly edges: ReadonlyArray<{
    readonly node: {
      readonly __typename: string;
      readonly accountName: string | null | undefined;
      readonly accountNumber?: string | null | undefined;
      readonly icon: {
        readonly emojiName?: string | null | undefined;
      } | null | undefined;
      readonly id: string;
      readonly openBankingJointAccountSharingSettings?: {
        readonly enabledByCustomer: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "JointSharingPreferencesEditScreen_bankAccounts";
};
export type JointSharingPreferencesEditScreen_bankAccounts$key = {
  readonly " $data"?: JointSharingPreferencesEditScreen_bankAccounts$data;
  readonly " $fragmentSpreads": FragmentRefs<"JointSharingPreferencesEditScreen_bankAccounts">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JointSharingPreferencesEditScreen_bankAccounts",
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
                  "kind": "ScalarField",
                  "name": "accountNumber",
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

(node as any).hash = "2cbcdfb29298e3f60f19d703a5bdbb07";

export default node;
