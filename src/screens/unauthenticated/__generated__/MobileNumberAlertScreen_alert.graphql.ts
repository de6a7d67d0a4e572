/**
 * @generated SignedSource<<d4376f6d7e03486612fc1002eee86d90>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MobileNumberAlertScreen_alert$data = {
  readonly mobileNumber: string | null | undefined;
  readonly " $fragmentType": "MobileNumberAlertScreen_alert";
};
export type MobileNumberAlertScreen_alert$key = {
  readonly " $data"?: MobileNumberAlertScreen_alert$data;
  readonly " $fragmentSpreads": FragmentRefs<"MobileNumberAlertScreen_alert">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MobileNumberAlertScreen_alert",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "mobileNumber",
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "9e44963087299490244503f7ad904ac3";

export default node;
