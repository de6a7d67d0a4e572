/**
 * @generated SignedSource<<922191c9b481499f43a9e0b0adbdb96f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Rejection_idVerificationRequest$data = {
  readonly chat: {
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"Rejection_request">;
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
      "args": null,
      "kind": "FragmentSpread",
      "name": "Rejection_request"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Chat",
      "kind": "LinkedField",
      "name": "chat",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "IdVerificationRequest",
  "abstractKey": null
};

(node as any).hash = "5b58813b31c5a4fd5c8c9b0bde496eef";

export default node;
