/**
 * @generated SignedSource<<bd46bc3b4c3d1fa024f97c7eee393e40>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AccountDetails_essentialsSaver$data = {
  readonly accountNumber: string | null | undefined;
  readonly bsb: string | null | undefined;
  readonly name: string | null | undefined;
  readonly " $fragmentType": "AccountDetails_essentialsSaver";
};
export type AccountDetails_essentialsSaver$key = {
  readonly " $data"?: AccountDetails_essentialsSaver$data;
  readonly " $fragmentSpreads": FragmentRefs<"AccountDetails_essentialsSaver">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AccountDetails_essentialsSaver",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountNumber",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "bsb",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    }
  ],
  "type": "EssentialsSaver",
  "abstractKey": null
};

(node as any).hash = "d4bfa45dabce10eda8a205e89ac49267";

export default node;
