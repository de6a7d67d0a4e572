/**
 * @generated SignedSource<<85d0ad86aac52ea2d73f80521179e359>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AutoTagHint_tag$data = {
  readonly autoTag: boolean | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "AutoTagHint_tag";
};
export type AutoTagHint_tag$key = {
  readonly " $data"?: AutoTagHint_tag$data;
  readonly " $fragmentSpreads": FragmentRefs<"AutoTagHint_tag">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AutoTagHint_tag",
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
      "name": "autoTag",
      "storageKey": null
    }
  ],
  "type": "Tag",
  "abstractKey": null
};

(node as any).hash = "0aa025db99acf8f4737be4c1169a3413";

export default node;
