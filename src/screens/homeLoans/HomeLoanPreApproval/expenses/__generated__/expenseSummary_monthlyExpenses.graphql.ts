/**
 * @generated SignedSource<<20ddd6e64c5051e3b83f54fcd23b3987>>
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
    readonly edited: boolean;
    readonly key: string;
    readonly name: string;
  }>;
  readonly totalAmountInCents: number;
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
      "kind": "ScalarField",
      "name": "totalAmountInCents",
      "storageKey": null
    },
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
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "edited",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "HomeLoanPreapprovalMonthlyExpenseSummary",
  "abstractKey": null
};

(node as any).hash = "6f939a287f365eee4296805924bba367";

export default node;
