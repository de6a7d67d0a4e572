/**
 * @generated SignedSource<<c2a6bf74e11fe12a57795e4d1ab86954>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptOriginalDescription_transaction$data = {
  readonly rawDescription: string | null | undefined;
  readonly " $fragmentType": "ReceiptOriginalDescription_transaction";
};
export type ReceiptOriginalDescription_transaction$key = {
  readonly " $data"?: ReceiptOriginalDescription_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptOriginalDescription_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceiptOriginalDescription_transaction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "rawDescription",
      "storageKey": null
    }
  ],
  "type": "TransactionInterface",
  "abstractKey": "__isTransactionInterface"
};

(node as any).hash = "64bed3239d7a7fdcf9d511c3d7186c1e";

export default node;
