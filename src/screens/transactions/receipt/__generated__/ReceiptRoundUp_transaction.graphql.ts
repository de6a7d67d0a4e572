/**
 * @generated SignedSource<<6a7659ae1a1d374c13dbbdb4a3551344>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptRoundUp_transaction$data = {
  readonly amountInCents: number | null | undefined;
  readonly associatedRoundUp: {
    readonly amountInCents: number | null | undefined;
    readonly boostAmountInCents: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ReceiptRoundUp_transaction";
};
export type ReceiptRoundUp_transaction$key = {
  readonly " $data"?: ReceiptRoundUp_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptRoundUp_transaction">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceiptRoundUp_transaction",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "RoundUp",
      "kind": "LinkedField",
      "name": "associatedRoundUp",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "boostAmountInCents",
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

(node as any).hash = "607ac8dbe968fe5529869751d0e98a5b";

export default node;
