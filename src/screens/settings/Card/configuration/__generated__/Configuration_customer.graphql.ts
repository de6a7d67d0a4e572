/**
 * @generated SignedSource<<a5cbbcde098afbcedb32f1d2a2271aed>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Configuration_customer$data = {
  readonly traits: {
    readonly accountRestrictionsActive: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"RequestButton_customer">;
  readonly " $fragmentType": "Configuration_customer";
};
export type Configuration_customer$key = {
  readonly " $data"?: Configuration_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"Configuration_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Configuration_customer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "RequestButton_customer"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "CustomerTraits",
      "kind": "LinkedField",
      "name": "traits",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "accountRestrictionsActive",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "f1778b5bfaab51c6f703ecc364e364e8";

export default node;
