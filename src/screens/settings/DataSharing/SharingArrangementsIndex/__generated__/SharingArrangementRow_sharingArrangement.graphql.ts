/**
 * @generated SignedSource<<5ff709372dd0b4a68e79034206f33049>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharingArrangementRow_sharingArrangement$data = {
  readonly clientName: string | null | undefined;
  readonly displayStatus: string | null | undefined;
  readonly id: string;
  readonly statusLastUpdatedDescription: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"SharingArrangementLogo_sharingArrangement">;
  readonly " $fragmentType": "SharingArrangementRow_sharingArrangement";
};
export type SharingArrangementRow_sharingArrangement$key = {
  readonly " $data"?: SharingArrangementRow_sharingArrangement$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharingArrangementRow_sharingArrangement">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharingArrangementRow_sharingArrangement",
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
      "name": "displayStatus",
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
      "args": null,
      "kind": "FragmentSpread",
      "name": "SharingArrangementLogo_sharingArrangement"
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "statusLastUpdatedDescription",
      "storageKey": null
    }
  ],
  "type": "OpenBankingSharingArrangement",
  "abstractKey": null
};

(node as any).hash = "e3833dd4d42e4a391184f591ade176be";

export default node;
