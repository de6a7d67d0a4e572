/**
 * @generated SignedSource<<fe032e177616eea63ec389d8edfea779>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Overview_idVerificationRequest$data = {
  readonly id: string;
  readonly state: string | null | undefined;
  readonly " $fragmentType": "Overview_idVerificationRequest";
};
export type Overview_idVerificationRequest$key = {
  readonly " $data"?: Overview_idVerificationRequest$data;
  readonly " $fragmentSpreads": FragmentRefs<"Overview_idVerificationRequest">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Overview_idVerificationRequest",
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
      "name": "state",
      "storageKey": null
    }
  ],
  "type": "IdVerificationRequest",
  "abstractKey": null
};

(node as any).hash = "cbbb54a246debb3323dd4557a2d84ed6";

export default node;
