/**
 * @generated SignedSource<<1b601feb3b0b047b5663f832cb8599d8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MessageVideo_video$data = {
  readonly description: string | null | undefined;
  readonly height: number;
  readonly url: string;
  readonly width: number;
  readonly " $fragmentType": "MessageVideo_video";
};
export type MessageVideo_video$key = {
  readonly " $data"?: MessageVideo_video$data;
  readonly " $fragmentSpreads": FragmentRefs<"MessageVideo_video">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MessageVideo_video",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "url",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "width",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "height",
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
  "type": "BasicVideo",
  "abstractKey": null
};

(node as any).hash = "046ea932f43039c38d96b0cfa56878bb";

export default node;
