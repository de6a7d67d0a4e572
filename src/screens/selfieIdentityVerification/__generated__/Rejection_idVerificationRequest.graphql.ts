/**
 * @generated SignedSource<<01cb5829261397fdd39fa501d3155e39>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Rejection_idVerificationRequest$data = {
  readonly id: string;
  readonly state: string | null | undefined;
  readonly " $fragmentType": "Rejection_idVerificationRequest";
};
export type Rejection_idVerificationRequest$key = {
  readonly " $data"?: Rejection_idVerificationRequest$data;
  readonly " $fragmentSpreads": FragmentRefs<"Rejection_idVerificationRequest">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Rejection_idVerificationRequest",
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

(node as any).hash = "d82032f27b874c25df768002bba80a80";

export default node;
