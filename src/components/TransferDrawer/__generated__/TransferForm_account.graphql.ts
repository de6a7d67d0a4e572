/**
 * @generated SignedSource<<38e10ca67c4a88f5302278e3b63d8f91>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TransferForm_account$data = {
  readonly accountName: string | null | undefined;
  readonly amountInCentsToReachGoal?: number | null | undefined;
  readonly balanceInCents: number | null | undefined;
  readonly id: string;
  readonly incomingTransferRequiresStepUp: boolean | null | undefined;
  readonly outgoingTransferRequiresStepUp: boolean | null | undefined;
  readonly visible?: boolean | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"RepaymentInfo_account" | "SelectedAccounts_account">;
  readonly " $fragmentType": "TransferForm_account";
};
export type TransferForm_account$key = {
  readonly " $data"?: TransferForm_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"TransferForm_account">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TransferForm_account",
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
      "name": "accountName",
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
      "name": "outgoingTransferRequiresStepUp",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "incomingTransferRequiresStepUp",
      "storageKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "amountInCentsToReachGoal",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "visible",
          "storageKey": null
        }
      ],
      "type": "Target",
      "abstractKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "RepaymentInfo_account"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SelectedAccounts_account"
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};

(node as any).hash = "17ea0395596d8e0b1471ee16330313e7";

export default node;
