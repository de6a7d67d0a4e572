/**
 * @generated SignedSource<<be31b6fe36020fdee804848b92fa06d4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RepaymentInfo_account$data = {
  readonly __typename: "HomeLoan";
  readonly fixedRateAdditionalRepaymentLimitInCents: number | null | undefined;
  readonly nextRepaymentAmountInCents: number | null | undefined;
  readonly nextRepaymentDueDate: string | null | undefined;
  readonly " $fragmentType": "RepaymentInfo_account";
} | {
  readonly __typename: "Target";
  readonly amountInCentsToReachGoal: number | null | undefined;
  readonly mightgetSaver: boolean | null | undefined;
  readonly " $fragmentType": "RepaymentInfo_account";
} | {
  // This will never be '%other', but we need some
  // value in case none of the concrete values match.
  readonly __typename: "%other";
  readonly " $fragmentType": "RepaymentInfo_account";
};
export type RepaymentInfo_account$key = {
  readonly " $data"?: RepaymentInfo_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"RepaymentInfo_account">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RepaymentInfo_account",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "__typename",
      "storageKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "nextRepaymentAmountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "nextRepaymentDueDate",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "fixedRateAdditionalRepaymentLimitInCents",
          "storageKey": null
        }
      ],
      "type": "HomeLoan",
      "abstractKey": null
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
          "name": "mightgetSaver",
          "storageKey": null
        }
      ],
      "type": "Target",
      "abstractKey": null
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};

(node as any).hash = "a322952b4a970998f544b1df6169b7da";

export default node;
