/**
 * @generated SignedSource<<41528e92bec07674e51b70d8539afec6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountsSettlementSheet_customer$data = {
  readonly koviteId: number | null | undefined;
  readonly " $fragmentType": "SharedAccountsSettlementSheet_customer";
};
export type SharedAccountsSettlementSheet_customer$key = {
  readonly " $data"?: SharedAccountsSettlementSheet_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsSettlementSheet_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountsSettlementSheet_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "koviteId",
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "7cce1d0658754ed56b6a5d5cae94c66a";

export default node;
