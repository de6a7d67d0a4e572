/**
 * @generated SignedSource<<c6d046615d15e2f6fd5ea6512390667c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptCardCheck_transaction$data = {
  readonly cardCheck: boolean | null | undefined;
  readonly cardCheckExplanation: string | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "ReceiptCardCheck_transaction";
};
export type ReceiptCardCheck_transaction$key = {
  readonly " $data"?: ReceiptCardCheck_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptCardCheck_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceiptCardCheck_transaction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "cardCheck",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "cardCheckExplanation",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    }
  ],
  "type": "TransactionInterface",
  "abstractKey": "__isTransactionInterface"
};

(node as any).hash = "fbacae2074825fc4b23d6835a9136882";

export default node;
