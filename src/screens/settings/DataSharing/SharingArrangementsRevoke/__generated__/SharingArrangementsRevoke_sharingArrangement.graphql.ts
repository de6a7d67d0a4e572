/**
 * @generated SignedSource<<6ebe7a8ee6edfc0fbf3c77a6bb712bb3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharingArrangementsRevoke_sharingArrangement$data = {
  readonly id: string;
  readonly revocationConsequences: ReadonlyArray<{
    readonly description: ReadonlyArray<string> | null | undefined;
    readonly label: string | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "SharingArrangementsRevoke_sharingArrangement";
};
export type SharingArrangementsRevoke_sharingArrangement$key = {
  readonly " $data"?: SharingArrangementsRevoke_sharingArrangement$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharingArrangementsRevoke_sharingArrangement">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharingArrangementsRevoke_sharingArrangement",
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
      "concreteType": "RevocationConsequence",
      "kind": "LinkedField",
      "name": "revocationConsequences",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "label",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "description",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "OpenBankingSharingArrangement",
  "abstractKey": null
};

(node as any).hash = "25e2e4ac5ff2626e6a1767636e38ebd3";

export default node;
