/**
 * @generated SignedSource<<10363823295de19c653f9cee4efdd344>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DontBuyItDrawer_mightget$data = {
  readonly allowedTransferDestinations: ReadonlyArray<{
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"UnidirectionalTransferDrawer_accounts">;
  }> | null | undefined;
  readonly " $fragmentType": "DontBuyItDrawer_mightget";
};
export type DontBuyItDrawer_mightget$key = {
  readonly " $data"?: DontBuyItDrawer_mightget$data;
  readonly " $fragmentSpreads": FragmentRefs<"DontBuyItDrawer_mightget">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "DontBuyItDrawer_mightget",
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

(node as any).hash = "903e67a8930461988acbccb3fca5121f";

export default node;
