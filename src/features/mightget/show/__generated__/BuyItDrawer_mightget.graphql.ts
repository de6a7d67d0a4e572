/**
 * @generated SignedSource<<b2d9154bcddd541e852acee93be47a36>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BuyItDrawer_mightget$data = {
  readonly allowedTransferDestinations: ReadonlyArray<{
    readonly accountType: string | null | undefined;
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"UnidirectionalTransferDrawer_accounts">;
  }> | null | undefined;
  readonly " $fragmentType": "BuyItDrawer_mightget";
};
export type BuyItDrawer_mightget$key = {
  readonly " $data"?: BuyItDrawer_mightget$data;
  readonly " $fragmentSpreads": FragmentRefs<"BuyItDrawer_mightget">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BuyItDrawer_mightget",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "allowedTransferDestinations",
      "plural": true,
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
          "name": "accountType",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "UnidirectionalTransferDrawer_accounts"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Mightget",
  "abstractKey": null
};

(node as any).hash = "4dc57d4abf12284af69d8f5270d16133";

export default node;
