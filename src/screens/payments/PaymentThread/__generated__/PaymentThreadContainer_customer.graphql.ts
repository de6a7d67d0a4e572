/**
 * @generated SignedSource<<d140ce898d32885851aa11b90e85937b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentThreadContainer_customer$data = {
  readonly jointAccount: {
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "PaymentThreadContainer_customer";
};
export type PaymentThreadContainer_customer$key = {
  readonly " $data"?: PaymentThreadContainer_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentThreadContainer_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentThreadContainer_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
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
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "a66f3b9357fdcc19f80ca0283ed3b232";

export default node;
