/**
 * @generated SignedSource<<3a3eb979c98d94a4d3928f15f84fda59>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RoundUpSettings_target$data = {
  readonly id: string;
  readonly interestForwardingConfiguration: {
    readonly " $fragmentSpreads": FragmentRefs<"RoundUpSettings_interestForwardingConfiguration">;
  } | null | undefined;
  readonly name: string | null | undefined;
  readonly roundUpConfiguration: {
    readonly " $fragmentSpreads": FragmentRefs<"RoundUpSettings_roundUpConfiguration">;
  } | null | undefined;
  readonly " $fragmentType": "RoundUpSettings_target";
};
export type RoundUpSettings_target$key = {
  readonly " $data"?: RoundUpSettings_target$data;
  readonly " $fragmentSpreads": FragmentRefs<"RoundUpSettings_target">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RoundUpSettings_target",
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
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RoundUpConfiguration",
      "kind": "LinkedField",
      "name": "roundUpConfiguration",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "RoundUpSettings_roundUpConfiguration"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "InterestForwardingConfiguration",
      "kind": "LinkedField",
      "name": "interestForwardingConfiguration",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "RoundUpSettings_interestForwardingConfiguration"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Target",
  "abstractKey": null
};

(node as any).hash = "0819793cdad69abf08d6903702b483c8";

export default node;
