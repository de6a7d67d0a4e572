/**
 * @generated SignedSource<<b98c64efe5c408910c069a09ffccc9d9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentsBalanceSwitcher_customer$data = {
  readonly bankAccounts: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly accountType: string | null | undefined;
        readonly balanceInCents: number | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly preferences: {
    readonly paymentsVisibleBalance: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "PaymentsBalanceSwitcher_customer";
};
export type PaymentsBalanceSwitcher_customer$key = {
  readonly " $data"?: PaymentsBalanceSwitcher_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentsBalanceSwitcher_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentsBalanceSwitcher_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "CustomerPreferences",
      "kind": "LinkedField",
      "name": "preferences",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "paymentsVisibleBalance",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "first",
          "value": 999
        },
        {
          "kind": "Literal",
          "name": "types",
          "value": [
            "TRANSACTION",
            "JOINT_TRANSACTION"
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
              "concreteType": null,
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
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
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "bankAccounts(first:999,types:[\"TRANSACTION\",\"JOINT_TRANSACTION\"])"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "ef64f166df80167b96aa5bb45d72ba72";

export default node;
