/**
 * @generated SignedSource<<e9f2c38875fa905f0204f985e0f75600>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedData_sharingArrangement$data = {
  readonly historicalData: string | null | undefined;
  readonly scopes: ReadonlyArray<{
    readonly detailItems: ReadonlyArray<string> | null | undefined;
    readonly title: string | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "SharedData_sharingArrangement";
};
export type SharedData_sharingArrangement$key = {
  readonly " $data"?: SharedData_sharingArrangement$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedData_sharingArrangement">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedData_sharingArrangement",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "OpenBankingScope",
      "kind": "LinkedField",
      "name": "scopes",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "title",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "detailItems",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "historicalData",
      "storageKey": null
    }
  ],
  "type": "OpenBankingSharingArrangement",
  "abstractKey": null
};

(node as any).hash = "356a035854fdf1ff44b872918d7fef5e";

export default node;
