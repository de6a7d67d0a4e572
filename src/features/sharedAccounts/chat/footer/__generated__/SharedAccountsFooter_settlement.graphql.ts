/**
 * @generated SignedSource<<a55983fa6775a43a0dd7ee983ecb8e30>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountsFooter_settlement$data = {
  readonly status: string | null | undefined;
  readonly " $fragmentType": "SharedAccountsFooter_settlement";
};
export type SharedAccountsFooter_settlement$key = {
  readonly " $data"?: SharedAccountsFooter_settlement$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsFooter_settlement">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountsFooter_settlement",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "status",
      "storageKey": null
    }
  ],
  "type": "SharedAccountsSettlement",
  "abstractKey": null
};

(node as any).hash = "ed47cd33859abc69b81ed44d229dc674";

export default node;
