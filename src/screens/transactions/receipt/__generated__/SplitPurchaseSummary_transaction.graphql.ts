/**
 * @generated SignedSource<<6b4e5d6f4b1b8421d6911f0f92a86c99>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SplitPurchaseSummary_transaction$data = {
  readonly splitPurchase: {
    readonly id: string;
    readonly paymentRequests: ReadonlyArray<{
      readonly id: string;
      readonly status: string | null | undefined;
    }> | null | undefined;
    readonly requesterActualAmountInCents: number | null | undefined;
    readonly sharedAccount: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SplitPurchaseSummary_transaction";
};
export type SplitPurchaseSummary_transaction$key = {
  readonly " $data"?: SplitPurchaseSummary_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"SplitPurchaseSummary_transaction">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SplitPurchaseSummary_transaction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "SplitPurchase",
      "kind": "LinkedField",
      "name": "splitPurchase",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "requesterActualAmountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "PaymentRequest",
          "kind": "LinkedField",
          "name": "paymentRequests",
          "plural": true,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "status",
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
            (v0/*:: as any*/)
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "TransactionInterface",
  "abstractKey": "__isTransactionInterface"
};
})();

(node as any).hash = "c7fc58de89931906e5366012c877c4fc";

export default node;
