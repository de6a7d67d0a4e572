/**
 * @generated SignedSource<<85b1108ba8a0fcdf7e2a936f72ab4c08>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DisputeHeader_transaction$data = {
  readonly amountCurrency: string | null | undefined;
  readonly amountInCents: number | null | undefined;
  readonly effectiveAt: string | null | undefined;
  readonly listTitle: string | null | undefined;
  readonly receiptSubtitle: string | null | undefined;
  readonly " $fragmentType": "DisputeHeader_transaction";
};
export type DisputeHeader_transaction$key = {
  readonly " $data"?: DisputeHeader_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"DisputeHeader_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "DisputeHeader_transaction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "listTitle",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "effectiveAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "receiptSubtitle",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "amountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "amountCurrency",
      "storageKey": null
    }
  ],
  "type": "TransactionInterface",
  "abstractKey": "__isTransactionInterface"
};

(node as any).hash = "6c7f0f7e7ac724791340cfd0bffa5f17";

export default node;
