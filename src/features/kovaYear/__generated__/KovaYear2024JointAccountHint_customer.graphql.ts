/**
 * @generated SignedSource<<ff302f9449df3508ba1fb1246c6cfeb4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KovaYear2024JointAccountHint_customer$data = {
  readonly id: string;
  readonly " $fragmentType": "KovaYear2024JointAccountHint_customer";
};
export type KovaYear2024JointAccountHint_customer$key = {
  readonly " $data"?: KovaYear2024JointAccountHint_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"KovaYear2024JointAccountHint_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "KovaYear2024JointAccountHint_customer",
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

(node as any).hash = "6e673cf513cd9b79dae527cb636832ff";

export default node;
