/**
 * @generated SignedSource<<115b464f2b55d63dda29bd90d71b8244>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JointSaverHint_relatedCustomer$data = {
  readonly name: string;
  readonly " $fragmentType": "JointSaverHint_relatedCustomer";
};
export type JointSaverHint_relatedCustomer$key = {
  readonly " $data"?: JointSaverHint_relatedCustomer$data;
  readonly " $fragmentSpreads": FragmentRefs<"JointSaverHint_relatedCustomer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JointSaverHint_relatedCustomer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    }
  ],
  "type": "RelatedCustomer",
  "abstractKey": null
};

(node as any).hash = "3a2d3633df6dc04a8b025ae1dd4acffd";

export default node;
