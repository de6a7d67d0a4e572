/**
 * @generated SignedSource<<4d45e54f63e3be67cbabaabb03ade252>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SupportIndexScreen_supportStatus$data = {
  readonly broadcastBody: string | null | undefined;
  readonly broadcastTitle: string | null | undefined;
  readonly broadcastWaitTime: string | null | undefined;
  readonly online: boolean | null | undefined;
  readonly subtitle: string | null | undefined;
  readonly title: string | null | undefined;
  readonly " $fragmentType": "SupportIndexScreen_supportStatus";
};
export type SupportIndexScreen_supportStatus$key = {
  readonly " $data"?: SupportIndexScreen_supportStatus$data;
  readonly " $fragmentSpreads": FragmentRefs<"SupportIndexScreen_supportStatus">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SupportIndexScreen_supportStatus",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "online",
      "storageKey": null
    },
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
      "name": "subtitle",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "broadcastTitle",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "broadcastBody",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "broadcastWaitTime",
      "storageKey": null
    }
  ],
  "type": "SupportStatus",
  "abstractKey": null
};

(node as any).hash = "feff0f08125406ce3be8b7383f90f4d2";

export default node;
