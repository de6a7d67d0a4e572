/**
 * @generated SignedSource<<291ab0604c9b9ad5c92a48f4b9a1525c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountSettlementInProgressFooter_settlement$data = {
  readonly summary: {
    readonly otherCustomersPositions: ReadonlyArray<{
      readonly balanceInCents: number | null | undefined;
    }> | null | undefined;
    readonly viewingCustomerPosition: {
      readonly balanceInCents: number | null | undefined;
      readonly paidStatus: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly viewingCustomerPayments: ReadonlyArray<{
    readonly amountInCents: number | null | undefined;
    readonly id: string;
    readonly status: string | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "SharedAccountSettlementInProgressFooter_settlement";
};
export type SharedAccountSettlementInProgressFooter_settlement$key = {
  readonly " $data"?: SharedAccountSettlementInProgressFooter_settlement$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementInProgressFooter_settlement">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "balanceInCents",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountSettlementInProgressFooter_settlement",
  "selections": [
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
          "concreteType": "SharedAccountsSettlementPosition",
          "kind": "LinkedField",
          "name": "viewingCustomerPosition",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "paidStatus",
              "storageKey": null
            }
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
      "concreteType": "SharedAccountsSettlementPayment",
      "kind": "LinkedField",
      "name": "viewingCustomerPayments",
      "plural": true,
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
          "name": "status",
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
  "type": "SharedAccountsSettlement",
  "abstractKey": null
};
})();

(node as any).hash = "7b5e129780a32554adec2f0af156ccf6";

export default node;
