/**
 * @generated SignedSource<<c940566401e70cc60190cc06752ef6dd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptActions_transaction$data = {
  readonly id: string;
  readonly " $fragmentType": "ReceiptActions_transaction";
};
export type ReceiptActions_transaction$key = {
  readonly " $data"?: ReceiptActions_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptActions_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceiptActions_transaction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    }
  ],
  "type": "Transaction",
  "abstractKey": "__isTransaction"
};

(node as any).hash = "4ba81fd0a2037d7839949b414de20b90";

export default node;
