/**
 * @generated SignedSource<<37400156de237f1887a67d9e9c41dc48>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RoundUpSettings_interestForwardingConfiguration$data = {
  readonly enabled: boolean | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "RoundUpSettings_interestForwardingConfiguration";
};
export type RoundUpSettings_interestForwardingConfiguration$key = {
  readonly " $data"?: RoundUpSettings_interestForwardingConfiguration$data;
  readonly " $fragmentSpreads": FragmentRefs<"RoundUpSettings_interestForwardingConfiguration">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RoundUpSettings_interestForwardingConfiguration",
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
      "name": "enabled",
      "storageKey": null
    }
  ],
  "type": "InterestForwardingConfiguration",
  "abstractKey": null
};

(node as any).hash = "5b2dcd57e4176a4d4e34bfc4f41c1b1e";

export default node;
