/**
 * @generated SignedSource<<a509a8aa8e0edda4cbd3091cd1b5eca4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SummaryDetails_customer$data = {
  readonly id: string;
  readonly " $fragmentType": "SummaryDetails_customer";
};
export type SummaryDetails_customer$key = {
  readonly " $data"?: SummaryDetails_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SummaryDetails_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SummaryDetails_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "66c6d58e89d0b226a15fa0e753081903";

export default node;
