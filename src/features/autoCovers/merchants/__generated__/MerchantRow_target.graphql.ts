/**
 * @generated SignedSource<<ca4f6448098d79380b66562349fa4acf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MerchantRow_target$data = {
  readonly accountCustomerType: string | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "MerchantRow_target";
};
export type MerchantRow_target$key = {
  readonly " $data"?: MerchantRow_target$data;
  readonly " $fragmentSpreads": FragmentRefs<"MerchantRow_target">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MerchantRow_target",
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
      "name": "accountCustomerType",
      "storageKey": null
    }
  ],
  "type": "Target",
  "abstractKey": null
};

(node as any).hash = "35f355226354c2b8a94b6e5d8c5e1943";

export default node;
