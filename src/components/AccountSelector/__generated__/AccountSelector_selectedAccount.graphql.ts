/**
 * @generated SignedSource<<4c7d0a562b7dda530e21a155fb125249>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AccountSelector_selectedAccount$data = {
  readonly accountName: string | null | undefined;
  readonly balanceInCents?: number | null | undefined;
  readonly id: string;
  readonly visible: boolean | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_accountInfo">;
  readonly " $fragmentType": "AccountSelector_selectedAccount";
};
export type AccountSelector_selectedAccount$key = {
  readonly " $data"?: AccountSelector_selectedAccount$data;
  readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_selectedAccount">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "withoutBalance"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "AccountSelector_selectedAccount",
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
      "name": "accountName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "visible",
      "storageKey": null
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
      "name": "AccountSelector_accountInfo"
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};

(node as any).hash = "9c58bbaf1cbe819baf8869088d5b8b37";

export default node;
