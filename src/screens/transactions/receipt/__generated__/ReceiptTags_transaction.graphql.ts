/**
 * @generated SignedSource<<e3abe808edd69bf7b9ae502e0643e9f5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptTags_transaction$data = {
  readonly tags: ReadonlyArray<{
    readonly autoTag: boolean | null | undefined;
    readonly name: string;
  }> | null | undefined;
  readonly " $fragmentType": "ReceiptTags_transaction";
};
export type ReceiptTags_transaction$key = {
  readonly " $data"?: ReceiptTags_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptTags_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceiptTags_transaction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Tag",
      "kind": "LinkedField",
      "name": "tags",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "name",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "autoTag",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "TransactionInterface",
  "abstractKey": "__isTransactionInterface"
};

(node as any).hash = "d4ccff16655b2656cd17ef18d46400cf";

export default node;
