/**
 * @generated SignedSource<<83048feab59e432517217c0a2f4e4d34>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CategoryBudgets_account$data = {
  readonly accountType?: string | null | undefined;
  readonly categoryBudgetPeriodType: string | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "CategoryBudgets_account";
};
export type CategoryBudgets_account$key = {
  readonly " $data"?: CategoryBudgets_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"CategoryBudgets_account">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CategoryBudgets_account",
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
      "name": "categoryBudgetPeriodType",
      "storageKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "accountType",
          "storageKey": null
        }
      ],
      "type": "BankAccountInterface",
      "abstractKey": "__isBankAccountInterface"
    }
  ],
  "type": "AccountInsightsInterface",
  "abstractKey": "__isAccountInsightsInterface"
};

(node as any).hash = "035a7b2d067f5c2878bcc171a2255355";

export default node;
