/**
 * @generated SignedSource<<fb08f97b8f20e2158ac09a72f5d7e86b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EssentialsSaverTopUpDrawer_essentialsSaver$data = {
  readonly accountName: string | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "EssentialsSaverTopUpDrawer_essentialsSaver";
};
export type EssentialsSaverTopUpDrawer_essentialsSaver$key = {
  readonly " $data"?: EssentialsSaverTopUpDrawer_essentialsSaver$data;
  readonly " $fragmentSpreads": FragmentRefs<"EssentialsSaverTopUpDrawer_essentialsSaver">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EssentialsSaverTopUpDrawer_essentialsSaver",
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
      "name": "accountName",
      "storageKey": null
    }
  ],
  "type": "EssentialsSaver",
  "abstractKey": null
};

(node as any).hash = "892ca68b9d4889a3b195b82e38be7008";

export default node;
