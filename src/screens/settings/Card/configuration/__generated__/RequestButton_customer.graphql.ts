/**
 * @generated SignedSource<<08a60ac818bbbde58ef60e835de0c6a0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RequestButton_customer$data = {
  readonly idVerificationRequest: {
    readonly id: string;
    readonly state: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "RequestButton_customer";
};
export type RequestButton_customer$key = {
  readonly " $data"?: RequestButton_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"RequestButton_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RequestButton_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "IdVerificationRequest",
      "kind": "LinkedField",
      "name": "idVerificationRequest",
      "plural": false,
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
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "caaa3d81a5c4ff15dcaab1b4ab6214b2";

export default node;
