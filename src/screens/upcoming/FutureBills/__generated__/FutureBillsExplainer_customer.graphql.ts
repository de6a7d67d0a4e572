/**
 * @generated SignedSource<<8bc26751eb6deb3faa897a1090ab81e3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FutureBillsExplainer_customer$data = {
  readonly essentialsSavers: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly accountName?: string | null | undefined;
        readonly accountType?: string | null | undefined;
        readonly balanceInCents?: number | null | undefined;
        readonly id?: string;
        readonly minimumSavingsAmountInCents?: number | null | undefined;
        readonly topUpRequired?: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"CatchUpTransferDrawer_customer">;
  readonly " $fragmentType": "FutureBillsExplainer_customer";
};
export type FutureBillsExplainer_customer$key = {
  readonly " $data"?: FutureBillsExplainer_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"FutureBillsExplainer_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "jointAccount"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "FutureBillsExplainer_customer",
  "selections": [
    {
      "alias": "essentialsSavers",
      "args": [
        {
          "kind": "Literal",
          "name": "types",
          "value": [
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
              "concreteType": null,
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                {
                  "kind": "InlineFragment",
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
                      "name": "topUpRequired",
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
                      "name": "minimumSavingsAmountInCents",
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
                      "name": "balanceInCents",
                      "storageKey": null
                    }
                  ],
                  "type": "EssentialsSaver",
                  "abstractKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "bankAccounts(types:[\"ESSENTIALS_SAVER\",\"JOINT_ESSENTIALS_SAVER\"])"
    },
    {
      "args": [
        {
          "kind": "Variable",
          "name": "jointAccount",
          "variableName": "jointAccount"
        }
      ],
      "kind": "FragmentSpread",
      "name": "CatchUpTransferDrawer_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "a4c3e62e1bdd01c0ebe90c01d49750d6";

export default node;
