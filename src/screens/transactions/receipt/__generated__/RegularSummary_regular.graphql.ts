/**
 * @generated SignedSource<<50f901a9610b6573bba90eb9f511eeca>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RegularSummary_regular$data = {
  readonly accountCustomerType: string | null | undefined;
  readonly accountName: string | null | undefined;
  readonly humanFrequency: string | null | undefined;
  readonly id: string;
  readonly nextOccurrenceDate: string | null | undefined;
  readonly " $fragmentType": "RegularSummary_regular";
};
export type RegularSummary_regular$key = {
  readonly " $data"?: RegularSummary_regular$data;
  readonly " $fragmentSpreads": FragmentRefs<"RegularSummary_regular">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RegularSummary_regular",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "humanFrequency",
      "storageKey": null
    },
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
      "name": "nextOccurrenceDate",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountCustomerType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountName",
      "storageKey": null
    }
  ],
  "type": "Regular",
  "abstractKey": null
};

(node as any).hash = "a957766e1c1c9da984a3b2c878a56b9f";

export default node;
