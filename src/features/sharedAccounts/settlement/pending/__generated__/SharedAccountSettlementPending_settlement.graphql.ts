/**
 * @generated SignedSource<<18512de03bd10d59d016e47e5a981d29>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountSettlementPending_settlement$data = {
  readonly sharedAccount: {
    readonly paymentThread: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
  readonly status: string | null | undefined;
  readonly summary: {
    readonly otherCustomersPositions: ReadonlyArray<{
      readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsSettlementPosition_position">;
    }> | null | undefined;
    readonly totalExpensesAmountInCents: number | null | undefined;
    readonly totalExpensesCount: number | null | undefined;
    readonly viewingCustomerPosition: {
      readonly balanceInCents: number | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsSettlementPosition_position">;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SharedAccountSettlementPending_settlement";
};
export type SharedAccountSettlementPending_settlement$key = {
  readonly " $data"?: SharedAccountSettlementPending_settlement$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementPending_settlement">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "args": null,
  "kind": "FragmentSpread",
  "name": "SharedAccountsSettlementPosition_position"
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountSettlementPending_settlement",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "status",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SharedAccountsSettlementSummary",
      "kind": "LinkedField",
      "name": "summary",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalExpensesCount",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalExpensesAmountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "SharedAccountsSettlementPosition",
          "kind": "LinkedField",
          "name": "viewingCustomerPosition",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "balanceInCents",
              "storageKey": null
            },
            (v0/*:: as any*/)
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "SharedAccountsSettlementPosition",
          "kind": "LinkedField",
          "name": "otherCustomersPositions",
          "plural": true,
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
      "concreteType": "SharedAccountsGroup",
      "kind": "LinkedField",
      "name": "sharedAccount",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "paymentThread",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "id",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SharedAccountsSettlement",
  "abstractKey": null
};
})();

(node as any).hash = "67a8436ae456b651904ad2b28439cbd1";

export default node;
