/**
 * @generated SignedSource<<4ca2f3db0b91733737af9db32548c353>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type expenseSummary_monthlyExpenses$data = {
  readonly categories: ReadonlyArray<{
    readonly amountInCents: number | null | undefined;
    readonly calculatedAmountInCents: number;
    readonly key: string;
    readonly name: string;
  }>;
  readonly " $fragmentType": "expenseSummary_monthlyExpenses";
};
export type expenseSummary_monthlyExpenses$key = {
  readonly " $data"?: expenseSummary_monthlyExpenses$data;
  readonly " $fragmentSpreads": FragmentRefs<"expenseSummary_monthlyExpenses">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "expenseSummary_monthlyExpenses",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "HomeLoanPreapprovalExpenseCategory",
      "kind": "LinkedField",
      "name": "categories",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "key",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "name",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "calculatedAmountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "amountInCents",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "HomeLoanPreapprovalMonthlyExpenseSummary",
  "abstractKey": null
};

(node as any).hash = "d51c0d8fa5c3ac7621bf714dad9189fb";

export default node;
