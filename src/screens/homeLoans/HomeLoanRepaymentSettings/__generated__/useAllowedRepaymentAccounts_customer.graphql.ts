/**
 * @generated SignedSource<<52f487d42d9f2f4b1d7902843094025b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useAllowedRepaymentAccounts_customer$data = {
  readonly bankAccounts: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly __typename: string;
        readonly accountName: string | null | undefined;
        readonly accountType: string | null | undefined;
        readonly autoTransferWarningMarkdown?: string | null | undefined;
        readonly balanceInCents: number | null | undefined;
        readonly icon: {
          readonly emojiName?: string | null | undefined;
          readonly iconName?: string | null | undefined;
        } | null | undefined;
        readonly id: string;
      } | null | undefined;
      readonly position: number | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "useAllowedRepaymentAccounts_customer";
};
export type useAllowedRepaymentAccounts_customer$key = {
  readonly " $data"?: useAllowedRepaymentAccounts_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"useAllowedRepaymentAccounts_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "useAllowedRepaymentAccounts_customer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "first",
          "value": 2147483647
        },
        {
          "kind": "Literal",
          "name": "types",
          "value": [
            "TRANSACTION",
            "JOINT_TRANSACTION",
            "TARGET",
            "JOINT_TARGET"
          ]
        }
      ],
      "concreteType": "BankAccountConnection",
      "kind": "LinkedField",
      "name": "bankAccounts",
      "plural": false,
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
              "kind": "ScalarField",
              "name": "position",
              "storageKey": null
            },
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
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "accountType",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "balanceInCents",
                  "storageKey": null
                },
                {
                  "kind": "InlineFragment",
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "autoTransferWarningMarkdown",
                      "storageKey": null
                    }
                  ],
                  "type": "Target",
                  "abstractKey": null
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
                    },
                    {
                      "kind": "InlineFragment",
                      "selections": [
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "iconName",
                          "storageKey": null
                        }
                      ],
                      "type": "AccountIcon",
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
      "storageKey": "bankAccounts(first:2147483647,types:[\"TRANSACTION\",\"JOINT_TRANSACTION\",\"TARGET\",\"JOINT_TARGET\"])"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "1ce6fcf32f7cdef48a6e5c42d0acb9ba";

export default node;
