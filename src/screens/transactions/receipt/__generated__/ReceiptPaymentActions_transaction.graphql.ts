/**
 * @generated SignedSource<<a18a41d0b17918e088d6c1c090a0952b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptPaymentActions_transaction$data = {
  readonly payment: {
    readonly contact: {
      readonly deleted: boolean | null | undefined;
      readonly hidden: boolean | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"RetryPaymentButton_transaction">;
  readonly " $fragmentType": "ReceiptPaymentActions_transaction";
};
export type ReceiptPaymentActions_transaction$key = {
  readonly " $data"?: ReceiptPaymentActions_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptPaymentActions_transaction">;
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
  "name": "ReceiptPaymentActions_transaction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Payment",
      "kind": "LinkedField",
      "name": "payment",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "Contact",
          "kind": "LinkedField",
          "name": "contact",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "deleted",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hidden",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "RetryPaymentButton_transaction"
    }
  ],
  "type": "TransactionInterface",
  "abstractKey": "__isTransactionInterface"
};
})();

(node as any).hash = "20eac3c03e66839e16182699c2d90f2a";

export default node;
