/**
 * @generated SignedSource<<f8632b1b8a6f9e394e8793200c2a44c6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RoundUpAction_target$data = {
  readonly id: string;
  readonly uuid: string | null | undefined;
  readonly " $fragmentType": "RoundUpAction_target";
};
export type RoundUpAction_target$key = {
  readonly " $data"?: RoundUpAction_target$data;
  readonly " $fragmentSpreads": FragmentRefs<"RoundUpAction_target">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RoundUpAction_target",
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
      "name": "uuid",
      "storageKey": null
    }
  ],
  "type": "Target",
  "abstractKey": null
};

(node as any).hash = "7f6949de628b7d5a6770ec0ef89877f5";

export default node;
