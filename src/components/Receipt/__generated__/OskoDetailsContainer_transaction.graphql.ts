/**
 * @generated SignedSource<<980097a0f464ebabf382155fa5462b42>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OskoDetailsContainer_transaction$data = {
  readonly credit: boolean | null | undefined;
  readonly failed: boolean | null | undefined;
  readonly osko: boolean | null | undefined;
  readonly returned: boolean | null | undefined;
  readonly showOskoBadge: boolean | null | undefined;
  readonly " $fragmentType": "OskoDetailsContainer_transaction";
};
export type OskoDetailsContainer_transaction$key = {
  readonly " $data"?: OskoDetailsContainer_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"OskoDetailsContainer_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "OskoDetailsContainer_transaction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "osko",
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
      "name": "credit",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "showOskoBadge",
      "storageKey": null
    }
  ],
  "type": "TransactionInterface",
  "abstractKey": "__isTransactionInterface"
};

(node as any).hash = "a84c9b2ab862a8ebfe32e8210aeec251";

export default node;
