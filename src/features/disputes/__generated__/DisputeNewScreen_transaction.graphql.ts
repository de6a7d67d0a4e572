/**
 * @generated SignedSource<<96ab49f213583fde429c0924eeed5dad>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DisputeNewScreen_transaction$data = {
  readonly " $fragmentSpreads": FragmentRefs<"DisputeHeader_transaction">;
  readonly " $fragmentType": "DisputeNewScreen_transaction";
};
export type DisputeNewScreen_transaction$key = {
  readonly " $data"?: DisputeNewScreen_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"DisputeNewScreen_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "DisputeNewScreen_transaction",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "DisputeHeader_transaction"
    }
  ],
  "type": "TransactionInterface",
  "abstractKey": "__isTransactionInterface"
};

(node as any).hash = "60d6f3440da2f601692f50870358d9ac";

export default node;
