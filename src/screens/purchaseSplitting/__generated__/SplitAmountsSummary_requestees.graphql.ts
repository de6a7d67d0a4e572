/**
 * @generated SignedSource<<3cba8da59d6525a1bb2fa2ee32cc7c9c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SplitAmountsSummary_requestees$data = ReadonlyArray<{
  readonly customerId: number;
  readonly id: string;
  readonly name: string;
  readonly " $fragmentSpreads": FragmentRefs<"Kovaname_relatedCustomer">;
  readonly " $fragmentType": "SplitAmountsSummary_requestees";
}>;
export type SplitAmountsSummary_requestees$key = ReadonlyArray<{
  readonly " $data"?: SplitAmountsSummary_requestees$data;
  readonly " $fragmentSpreads": FragmentRefs<"SplitAmountsSummary_requestees">;
}>;

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "plural": true
  },
  "name": "SplitAmountsSummary_requestees",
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
      "name": "customerId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Kovaname_relatedCustomer"
    }
  ],
  "type": "RelatedCustomer",
  "abstractKey": null
};

(node as any).hash = "3144a20a1c737cfa76b95fdf34e67b48";

export default node;
