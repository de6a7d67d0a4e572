/**
 * @generated SignedSource<<7b2307e3abe8760b13dece0692f0dfb4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CoverForwardDrawer_customer$data = {
  readonly bankAccounts: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly __typename: string;
        readonly accountCustomerType: string | null | undefined;
        readonly accountName: string | null | undefined;
        readonly accountType: string | null | undefined;
        readonly balanceInCents: number | null | undefined;
        readonly coverWarningMarkdown: string | null | undefined;
        readonly iconType?: string | null | undefined;
        readonly id: string;
        readonly locked?: boolean | null | undefined;
        readonly uuid?: string | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"CoverForwardAccountItem_account">;
      } | null | undefined;
      readonly position: number | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "CoverForwardDrawer_customer";
};
export type CoverForwardDrawer_customer$key = {
  readonly " $data"?: CoverForwardDrawer_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"CoverForwardDrawer_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CoverForwardDrawer_customer",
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
            "TARGET",
            "JOINT_TARGET",
            "TRANSACTION",
            "JOINT_TRANSACTION",
            "ESSENTIALS_SAVER",
            "JOINT_ESSENTIALS_SAVER"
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
                  "name": "accountType",
                  "storageKey": null
                },
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "CoverForwardAccountItem_account"
                },
                {
                  "kind": "InlineFragment",
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "uuid",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "iconType",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "locked",
                      "storageKey": null
                    }
                  ],
                  "type": "Target",
                  "abstractKey": null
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
                  "name": "accountCustomerType",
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
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "coverWarningMarkdown",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "bankAccounts(first:2147483647,types:[\"TARGET\",\"JOINT_TARGET\",\"TRANSACTION\",\"JOINT_TRANSACTION\",\"ESSENTIALS_SAVER\",\"JOINT_ESSENTIALS_SAVER\"])"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "dec2ff9bdb70eeed8234bf10ddaf8920";

export default node;
