/**
 * @generated SignedSource<<cb9f38e1ccc210474875101f58bc12d3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CloseChallenge_customer$data = {
  readonly transferSources: ReadonlyArray<{
    readonly accountType: string | null | undefined;
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"UnidirectionalTransferDrawer_accounts">;
  }> | null | undefined;
  readonly " $fragmentType": "CloseChallenge_customer";
};
export type CloseChallenge_customer$key = {
  readonly " $data"?: CloseChallenge_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"CloseChallenge_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CloseChallenge_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "transferSources",
      "plural": true,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "UnidirectionalTransferDrawer_accounts"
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
          "name": "accountType",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "1f39b8eaec6cd77a1b3db0f55ab69801";

export default node;
