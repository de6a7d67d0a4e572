/**
 * @generated SignedSource<<73ae21e2163de2b741c87e9073033c9b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AccountSelector_accountSelectorItem$data = {
  readonly accountName: string | null | undefined;
  readonly accountType: string | null | undefined;
  readonly balanceInCents?: number | null | undefined;
  readonly id: string;
  readonly visible: boolean | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_accountInfo">;
  readonly " $fragmentType": "AccountSelector_accountSelectorItem";
};
export type AccountSelector_accountSelectorItem$key = {
  readonly " $data"?: AccountSelector_accountSelectorItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_accountSelectorItem">;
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
  "name": "AccountSelector_accountSelectorItem",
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
      "name": "accountType",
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

(node as any).hash = "6ea713fe7ead909259a2099d13e367d0";

export default node;
