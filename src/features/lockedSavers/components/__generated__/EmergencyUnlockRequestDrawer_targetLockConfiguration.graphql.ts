/**
 * @generated SignedSource<<c10b0ef61805ee9b885f501febdf20a9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EmergencyUnlockRequestDrawer_targetLockConfiguration$data = {
  readonly " $fragmentSpreads": FragmentRefs<"DrawerTitle_targetLockConfiguration">;
  readonly " $fragmentType": "EmergencyUnlockRequestDrawer_targetLockConfiguration";
};
export type EmergencyUnlockRequestDrawer_targetLockConfiguration$key = {
  readonly " $data"?: EmergencyUnlockRequestDrawer_targetLockConfiguration$data;
  readonly " $fragmentSpreads": FragmentRefs<"EmergencyUnlockRequestDrawer_targetLockConfiguration">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EmergencyUnlockRequestDrawer_targetLockConfiguration",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "DrawerTitle_targetLockConfiguration"
    }
  ],
  "type": "TargetLockConfiguration",
  "abstractKey": null
};

(node as any).hash = "463a07ebf305be6e23c0da6d2ca13b05";

export default node;
