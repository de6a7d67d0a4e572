/**
 * @generated SignedSource<<4259b1ad885de3caf5dcf964438ddf92>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PayToBadge_transaction$data = {
  readonly credit: boolean | null | undefined;
  readonly failed: boolean | null | undefined;
  readonly returned: boolean | null | undefined;
  readonly showPayToBadge: boolean | null | undefined;
  readonly " $fragmentType": "PayToBadge_transaction";
};
export type PayToBadge_transaction$key = {
  readonly " $data"?: PayToBadge_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"PayToBadge_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PayToBadge_transaction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "credit",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "failed",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "returned",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "showPayToBadge",
      "storageKey": null
    }
  ],
  "type": "TransactionInterface",
  "abstractKey": "__isTransactionInterface"
};

(node as any).hash = "4ad9066ef5cb2870370c45d7c28e3edd";

export default node;
