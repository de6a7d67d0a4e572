/**
 * @generated SignedSource<<3b9c79cdc73650cbd0b41c4aff55ed07>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountsSplitPurchase_splitPurchase$data = {
  readonly createdAt: string | null | undefined;
  readonly id: string;
  readonly paymentRequests: ReadonlyArray<{
    readonly amountInCents: number | null | undefined;
    readonly requestee: {
      readonly customerId: number;
      readonly displayName: string | null | undefined;
    } | null | undefined;
    readonly status: string | null | undefined;
  }> | null | undefined;
  readonly requester: {
    readonly customerId: number;
    readonly name: string;
  } | null | undefined;
  readonly sentBy: string | null | undefined;
  readonly settlement: {
    readonly status: string | null | undefined;
    readonly summary: {
      readonly viewingCustomerPosition: {
        readonly relatedCustomer: {
          readonly customerId: number;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly shareInCents: number | null | undefined;
  readonly sourceTransaction: {
    readonly amountInCents: number | null | undefined;
    readonly id: string;
    readonly listTitle: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsCompactTransaction_transaction">;
  } | null | undefined;
  readonly " $fragmentType": "SharedAccountsSplitPurchase_splitPurchase";
};
export type SharedAccountsSplitPurchase_splitPurchase$key = {
  readonly " $data"?: SharedAccountsSplitPurchase_splitPurchase$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsSplitPurchase_splitPurchase">;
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
  "name": "amountInCents",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerId",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountsSplitPurchase_splitPurchase",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "shareInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "sentBy",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "createdAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomerTransaction",
      "kind": "LinkedField",
      "name": "sourceTransaction",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "listTitle",
          "storageKey": null
        },
        (v1/*:: as any*/),
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "SharedAccountsCompactTransaction_transaction"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "requester",
      "plural": false,
      "selections": [
        (v2/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "name",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SharedAccountPaymentRequest",
      "kind": "LinkedField",
      "name": "paymentRequests",
      "plural": true,
      "selections": [
        (v1/*:: as any*/),
        (v3/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "RelatedCustomer",
          "kind": "LinkedField",
          "name": "requestee",
          "plural": false,
          "selections": [
            (v2/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "displayName",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SharedAccountsSettlement",
      "kind": "LinkedField",
      "name": "settlement",
      "plural": false,
      "selections": [
        (v3/*:: as any*/),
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
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "RelatedCustomer",
                  "kind": "LinkedField",
                  "name": "relatedCustomer",
                  "plural": false,
                  "selections": [
                    (v2/*:: as any*/)
                  ],
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SharedAccountsSplitPurchase",
  "abstractKey": null
};
})();

(node as any).hash = "b944fa3844d12aec8f0ac9cdf90fd11b";

export default node;
