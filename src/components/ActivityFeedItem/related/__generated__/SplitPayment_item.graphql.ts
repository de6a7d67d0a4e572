/**
 * @generated SignedSource<<a6097553b3059010aa5358cf3e43b32f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SplitPayment_item$data = {
  readonly relatedCustomerId: number | null | undefined;
  readonly relatedCustomerUsername: string | null | undefined;
  readonly title: string;
  readonly traits: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly " $fragmentType": "SplitPayment_item";
};
export type SplitPayment_item$key = {
  readonly " $data"?: SplitPayment_item$data;
  readonly " $fragmentSpreads": FragmentRefs<"SplitPayment_item">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SplitPayment_item",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "relatedCustomerId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "relatedCustomerUsername",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "traits",
      "storageKey": null
    }
  ],
  "type": "Activity",
  "abstractKey": null
};

(node as any).hash = "3d050d840b75a2920cf061f7f229e580";

export default node;
