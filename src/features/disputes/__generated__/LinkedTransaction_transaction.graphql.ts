/**
 * @generated SignedSource<<ed98e5f29c165557fd673d744a96cf3c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LinkedTransaction_transaction$data = {
  readonly amountInCents: number | null | undefined;
  readonly effectiveAt: string | null | undefined;
  readonly id: string;
  readonly listSubtitle: string | null | undefined;
  readonly listTitle: string | null | undefined;
  readonly " $fragmentType": "LinkedTransaction_transaction";
};
export type LinkedTransaction_transaction$key = {
  readonly " $data"?: LinkedTransaction_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"LinkedTransaction_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "LinkedTransaction_transaction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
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
      "name": "effectiveAt",
      "storageKey": null
    },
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
      "name": "listSubtitle",
      "storageKey": null
    }
  ],
  "type": "TransactionInterface",
  "abstractKey": "__isTransactionInterface"
};

(node as any).hash = "8b13035cf77f82aca59a5d148ed947c5";

export default node;
