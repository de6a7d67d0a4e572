/**
 * @generated SignedSource<<2623376584f263f38e4d9c2f57f6676a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeLoanRepaymentSettingsScreen_homeLoan$data = {
  readonly accountNumber: string | null | undefined;
  readonly accountType: string | null | undefined;
  readonly autoMinRepayments: {
    readonly errorReason: string | null | undefined;
    readonly nextRepaymentDate: string | null | undefined;
    readonly nextRepaymentDescription: string | null | undefined;
    readonly nextRepaymentWarning: string | null | undefined;
    readonly state: string | null | undefined;
  } | null | undefined;
  readonly autoRepayment: {
    readonly amountInCents: number | null | undefined;
    readonly cancelledAt: string | null | undefined;
    readonly cancelledReason: string | null | undefined;
    readonly frequency: string | null | undefined;
    readonly fromAccount: {
      readonly id: string;
    } | null | undefined;
    readonly id: string;
    readonly nextScheduledAt: string | null | undefined;
    readonly pausedSummary: string | null | undefined;
    readonly state: string | null | undefined;
  } | null | undefined;
  readonly bsb: string | null | undefined;
  readonly id: string;
  readonly name: string | null | undefined;
  readonly nextRepaymentAmountInCents: number | null | undefined;
  readonly nextRepaymentDueDate: string | null | undefined;
  readonly repaymentFrequency: string | null | undefined;
  readonly repaymentSummary: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"AccountDetailsModal_account" | "RepaymentBottomSheet_homeLoan" | "useAllowedRepaymentAccounts_homeLoan">;
  readonly " $fragmentType": "HomeLoanRepaymentSettingsScreen_homeLoan";
};
export type HomeLoanRepaymentSettingsScreen_homeLoan$key = {
  readonly " $data"?: HomeLoanRepaymentSettingsScreen_homeLoan$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomeLoanRepaymentSettingsScreen_homeLoan">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "state",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomeLoanRepaymentSettingsScreen_homeLoan",
  "selections": [
    (v0/*:: as any*/),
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
      "name": "accountNumber",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "bsb",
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
      "name": "repaymentSummary",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "repaymentFrequency",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "AutoTransfer",
      "kind": "LinkedField",
      "name": "autoRepayment",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "frequency",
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
          "name": "nextScheduledAt",
          "storageKey": null
        },
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "cancelledReason",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "fromAccount",
          "plural": false,
          "selections": [
            (v0/*:: as any*/)
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "cancelledAt",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "pausedSummary",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "HomeLoanAutoMinRepayments",
      "kind": "LinkedField",
      "name": "autoMinRepayments",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "nextRepaymentDate",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "nextRepaymentDescription",
          "storageKey": null
        },
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "errorReason",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "nextRepaymentWarning",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AccountDetailsModal_account"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "useAllowedRepaymentAccounts_homeLoan"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "RepaymentBottomSheet_homeLoan"
    }
  ],
  "type": "HomeLoan",
  "abstractKey": null
};
})();

(node as any).hash = "9d2ef1231e977c774fbe95a6e9c7af10";

export default node;
