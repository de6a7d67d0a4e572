/**
 * @generated SignedSource<<8a14a293c3ec4e6d04c75507602b4ed2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type repaymentFields_homeLoan$data = {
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
  readonly id: string;
  readonly repaymentSummary: string | null | undefined;
  readonly " $fragmentType": "repaymentFields_homeLoan";
};
export type repaymentFields_homeLoan$key = {
  readonly " $data"?: repaymentFields_homeLoan$data;
  readonly " $fragmentSpreads": FragmentRefs<"repaymentFields_homeLoan">;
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
  "name": "repaymentFields_homeLoan",
  "selections": [
    (v0/*:: as any*/),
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
    }
  ],
  "type": "HomeLoan",
  "abstractKey": null
};
})();

(node as any).hash = "8867f2a7171c34a14b24395d9e7117a9";

export default node;
