/**
 * @generated SignedSource<<fe6f3571470d8ef571352a09939c90d4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentsScreenHeader_customer$data = {
  readonly balanceInCents: number | null | undefined;
  readonly bankAccounts: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly accountType: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly generatedPayId: string | null | undefined;
  readonly referral: {
    readonly paymentsHeaderTitle: string | null | undefined;
    readonly referralMaxAmountInCents: number | null | undefined;
    readonly referralMaxBonus: {
      readonly scaled: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly tours: {
    readonly hkamPayments: boolean | null | undefined;
  } | null | undefined;
  readonly usernamePayId: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentsBalanceSwitcher_customer">;
  readonly " $fragmentType": "PaymentsScreenHeader_customer";
};
export type PaymentsScreenHeader_customer$key = {
  readonly " $data"?: PaymentsScreenHeader_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentsScreenHeader_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentsScreenHeader_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "usernamePayId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "generatedPayId",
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
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentsBalanceSwitcher_customer"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Referral",
      "kind": "LinkedField",
      "name": "referral",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "paymentsHeaderTitle",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Image",
          "kind": "LinkedField",
          "name": "referralMaxBonus",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "scaled",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "referralMaxAmountInCents",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Tours",
      "kind": "LinkedField",
      "name": "tours",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "hkamPayments",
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

(node as any).hash = "d23128e0530d1789244d187aba547d1b";

export default node;
