/**
 * @generated SignedSource<<ce4777ac7d34adad1bb61c0000397c59>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AccountSelector_accounts$data = ReadonlyArray<{
  readonly activeClosure?: {
    readonly forced: boolean | null | undefined;
    readonly forcedClosureCustomersCanWithdrawFunds: boolean | null | undefined;
  } | null | undefined;
  readonly balanceInCents?: number | null | undefined;
  readonly id: string;
  readonly locked?: boolean | null | undefined;
  readonly visible: boolean | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_accountSelectorItem">;
  readonly " $fragmentType": "AccountSelector_accounts";
}>;
export type AccountSelector_accounts$key = ReadonlyArray<{
  readonly " $data"?: AccountSelector_accounts$data;
  readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_accounts">;
}>;

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "withoutBalance"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "plural": true
  },
  "name": "AccountSelector_accounts",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "condition": "withoutBalance",
      "kind": "Condition",
      "passingValue": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "balanceInCents",
          "storageKey": null
        }
      ]
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "visible",
      "storageKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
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
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "JointAccountClosure",
          "kind": "LinkedField",
          "name": "activeClosure",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "forced",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "forcedClosureCustomersCanWithdrawFunds",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "type": "JointAccount",
      "abstractKey": null
    },
    {
      "args": [
        {
          "kind": "Variable",
          "name": "withoutBalance",
          "variableName": "withoutBalance"
        }
      ],
      "kind": "FragmentSpread",
      "name": "AccountSelector_accountSelectorItem"
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};

(node as any).hash = "f8950921f2aebbd3c17ba828b79d19ff";

export default node;
