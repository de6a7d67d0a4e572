/**
 * @generated SignedSource<<84776b7cfbe53198b1d1e19a234efb82>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountSettlementInProgress_settlement$data = {
  readonly cancellable: boolean | null | undefined;
  readonly id: string;
  readonly payments: ReadonlyArray<{
    readonly payer: {
      readonly customerId: number;
    } | null | undefined;
    readonly transaction: {
      readonly id: string;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementPaymentReceiptDrawer_payments">;
  }> | null | undefined;
  readonly sharedAccount: {
    readonly paymentThread: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
  readonly status: string | null | undefined;
  readonly summary: {
    readonly allPositions: ReadonlyArray<{
      readonly paidStatus: string | null | undefined;
      readonly relatedCustomer: {
        readonly customerId: number;
      } | null | undefined;
      readonly totalAmountInCents: number | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementInProgress_position" | "SharedAccountsSettlementPosition_position">;
    }> | null | undefined;
    readonly totalExpensesAmountInCents: number | null | undefined;
    readonly totalExpensesCount: number | null | undefined;
    readonly viewingCustomerPosition: {
      readonly balanceInCents: number | null | undefined;
      readonly paidStatus: string | null | undefined;
      readonly relatedCustomer: {
        readonly customerId: number;
      } | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementInProgress_position" | "SharedAccountsSettlementPosition_position">;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SharedAccountSettlementInProgress_settlement";
};
export type SharedAccountSettlementInProgress_settlement$key = {
  readonly " $data"?: SharedAccountSettlementInProgress_settlement$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementInProgress_settlement">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  (v0/*:: as any*/)
],
v2 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "customerId",
    "storageKey": null
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "paidStatus",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "concreteType": "RelatedCustomer",
  "kind": "LinkedField",
  "name": "relatedCustomer",
  "plural": false,
  "selections": (v2/*:: as any*/),
  "storageKey": null
},
v5 = {
  "args": null,
  "kind": "FragmentSpread",
  "name": "SharedAccountsSettlementPosition_position"
},
v6 = {
  "args": null,
  "kind": "FragmentSpread",
  "name": "SharedAccountSettlementInProgress_position"
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountSettlementInProgress_settlement",
  "selections": [
    (v0/*:: as any*/),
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
      "kind": "ScalarField",
      "name": "cancellable",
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
          "selections": (v1/*:: as any*/),
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SharedAccountsSettlementPayment",
      "kind": "LinkedField",
      "name": "payments",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "RelatedCustomer",
          "kind": "LinkedField",
          "name": "payer",
          "plural": false,
          "selections": (v2/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "RelatedCustomerTransaction",
          "kind": "LinkedField",
          "name": "transaction",
          "plural": false,
          "selections": (v1/*:: as any*/),
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "SharedAccountSettlementPaymentReceiptDrawer_payments"
        }
      ],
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
          "args": [
            {
              "kind": "Literal",
              "name": "onlyPositive",
              "value": true
            }
          ],
          "concreteType": "SharedAccountsSettlementPosition",
          "kind": "LinkedField",
          "name": "allPositions",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "totalAmountInCents",
              "storageKey": null
            },
            (v3/*:: as any*/),
            (v4/*:: as any*/),
            (v5/*:: as any*/),
            (v6/*:: as any*/)
          ],
          "storageKey": "allPositions(onlyPositive:true)"
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "SharedAccountsSettlementPosition",
          "kind": "LinkedField",
          "name": "viewingCustomerPosition",
          "plural": false,
          "selections": [
            (v4/*:: as any*/),
            (v3/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "balanceInCents",
              "storageKey": null
            },
            (v5/*:: as any*/),
            (v6/*:: as any*/)
          ],
          "storageKey": null
        },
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SharedAccountsSettlement",
  "abstractKey": null
};
})();

(node as any).hash = "45b911ceef52f334ac0778b3e5bf224d";

export default node;
