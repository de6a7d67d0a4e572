/**
 * @generated SignedSource<<c22c3bcd34dde4bf4ffe77baddd9afc5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LoserUIBottom_vodadOzedFeature$data = {
  readonly learnMoreUrl: string;
  readonly " $fragmentType": "LoserUIBottom_vodadOzedFeature";
};
export type LoserUIBottom_vodadOzedFeature$key = {
  readonly " $data"?: LoserUIBottom_vodadOzedFeature$data;
  readonly " $fragmentSpreads": FragmentRefs<"LoserUIBottom_vodadOzedFeature">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "LoserUIBottom_vodadOzedFeature",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "learnMoreUrl",
      "storageKey": null
    }
  ],
  "type": "VodadOzedFeature",
  "abstractKey": null
};

(node as any).hash = "b4f17e75d4f3aecd6cf9353dc419b270";

export default node;
