/**
 * @generated SignedSource<<0d9af7b26cef1f8800786967fc7987ba>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SpendableSmoothingHint_customer$data = {
  readonly tours: {
    readonly spendableSmoothingHint: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SpendableSmoothingHint_customer";
};
export type SpendableSmoothingHint_customer$key = {
  readonly " $data"?: SpendableSmoothingHint_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SpendableSmoothingHint_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SpendableSmoothingHint_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Tours",
      "kind": "LinkedField",
      "name": "tours",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "spendableSmoothingHint",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "b57dc1f65571469e7a45ea6cdd107f84";

export default node;
