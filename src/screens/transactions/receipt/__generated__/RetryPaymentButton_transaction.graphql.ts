/**
 * @generated SignedSource<<629c2a49cc27e6a5e32128b6938a71cd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RetryPaymentButton_transaction$data = {
  readonly payment: {
    readonly contact: {
      readonly id: string;
    } | null | undefined;
    readonly id: string;
    readonly retryableViaBankTransfer: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "RetryPaymentButton_transaction";
};
export type RetryPaymentButton_transaction$key = {
  readonly " $data"?: RetryPaymentButton_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"RetryPaymentButton_transaction">;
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
  "name": "RetryPaymentButton_transaction",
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
          "kind": "ScalarField",
          "name": "retryableViaBankTransfer",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Contact",
          "kind": "LinkedField",
          "name": "contact",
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

(node as any).hash = "9abf61d7cd9df7c723e362c14f85ad30";

export default node;
