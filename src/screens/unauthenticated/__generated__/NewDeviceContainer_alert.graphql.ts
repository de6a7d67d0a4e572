/**
 * @generated SignedSource<<41fcf922e02e115802ed515ca5c212da>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NewDeviceContainer_alert$data = {
  readonly displayLabel: string | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "NewDeviceContainer_alert";
};
export type NewDeviceContainer_alert$key = {
  readonly " $data"?: NewDeviceContainer_alert$data;
  readonly " $fragmentSpreads": FragmentRefs<"NewDeviceContainer_alert">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "NewDeviceContainer_alert",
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
      "name": "displayLabel",
      "storageKey": null
    }
  ],
  "type": "Device",
  "abstractKey": null
};

(node as any).hash = "bd936b59637ba6cf021e2f6b32234ed2";

export default node;
