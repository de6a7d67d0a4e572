/**
 * @generated SignedSource<<3d5b2527c52c92275415f4af869d016a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AccountSelector_accountSelectorItem$data = {
  readonly accountName: string | null | undefined;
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

(node as any).hash = "24404924e93535021157c4f1fa50500c";

export default node;
