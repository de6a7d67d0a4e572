/**
 * @generated SignedSource<<6358ac847433f2d9a7abf0e2c496fcf8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AmendmentRow_amendment$data = {
  readonly id: string;
  readonly sharingEndsAt: string | null | undefined;
  readonly sharingStartsAt: string | null | undefined;
  readonly " $fragmentType": "AmendmentRow_amendment";
};
export type AmendmentRow_amendment$key = {
  readonly " $data"?: AmendmentRow_amendment$data;
  readonly " $fragmentSpreads": FragmentRefs<"AmendmentRow_amendment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AmendmentRow_amendment",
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
      "name": "sharingStartsAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "sharingEndsAt",
      "storageKey": null
    }
  ],
  "type": "OpenBankingSharingArrangement",
  "abstractKey": null
};

(node as any).hash = "3ff53bddd16537ab9500f94df67e35a1";

export default node;
