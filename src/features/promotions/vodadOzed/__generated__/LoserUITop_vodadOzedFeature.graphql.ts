/**
 * @generated SignedSource<<53764ca04e924460b1cdf828d9613fc8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LoserUITop_vodadOzedFeature$data = {
  readonly nonWinnerText: string;
  readonly " $fragmentType": "LoserUITop_vodadOzedFeature";
};
export type LoserUITop_vodadOzedFeature$key = {
  readonly " $data"?: LoserUITop_vodadOzedFeature$data;
  readonly " $fragmentSpreads": FragmentRefs<"LoserUITop_vodadOzedFeature">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "LoserUITop_vodadOzedFeature",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "nonWinnerText",
      "storageKey": null
    }
  ],
  "type": "VodadOzedFeature",
  "abstractKey": null
};

(node as any).hash = "776f4459f59abd40cb23c48cf62f55a7";

export default node;
