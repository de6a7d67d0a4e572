/**
 * @generated SignedSource<<ddc25aef05b4c97d6505dc4d5b495959>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type WelcomeHeader_customer$data = {
  readonly tours: {
    readonly travelModeWelcome: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "WelcomeHeader_customer";
};
export type WelcomeHeader_customer$key = {
  readonly " $data"?: WelcomeHeader_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"WelcomeHeader_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "WelcomeHeader_customer",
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
          "name": "travelModeWelcome",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "3c0edfdb85af8400eb9acb824de5c391";

export default node;
