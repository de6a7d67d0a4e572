/**
 * @generated SignedSource<<12661060eee1e0d532407c4bd883e1a9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharingAlertScreen_alert$data = {
  readonly clientName: string | null | undefined;
  readonly id: string;
  readonly logoUri: string | null | undefined;
  readonly orgName: string | null | undefined;
  readonly " $fragmentType": "SharingAlertScreen_alert";
};
export type SharingAlertScreen_alert$key = {
  readonly " $data"?: SharingAlertScreen_alert$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharingAlertScreen_alert">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharingAlertScreen_alert",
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
      "name": "orgName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "clientName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "logoUri",
      "storageKey": null
    }
  ],
  "type": "OpenBankingSharingArrangement",
  "abstractKey": null
};

(node as any).hash = "ea0229f64baf6c96bd284ce967e717f6";

export default node;
