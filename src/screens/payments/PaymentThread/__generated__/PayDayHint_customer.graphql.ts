/**
 * @generated SignedSource<<40744cfd3937d7865f7db47d6b6c6408>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PayDayHint_customer$data = {
  readonly tours: {
    readonly payCycle: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "PayDayHint_customer";
};
export type PayDayHint_customer$key = {
  readonly " $data"?: PayDayHint_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PayDayHint_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PayDayHint_customer",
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
          "name": "payCycle",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "4d092317be6a3d7f47653ce52d64efe7";

export default node;
