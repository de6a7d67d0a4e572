/**
 * @generated SignedSource<<93174464a73c7df2dda2c05943ef6c7d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SplashScreenUIBottom_vodadOzedFeature$data = {
  readonly learnMoreUrl: string;
  readonly " $fragmentType": "SplashScreenUIBottom_vodadOzedFeature";
};
export type SplashScreenUIBottom_vodadOzedFeature$key = {
  readonly " $data"?: SplashScreenUIBottom_vodadOzedFeature$data;
  readonly " $fragmentSpreads": FragmentRefs<"SplashScreenUIBottom_vodadOzedFeature">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SplashScreenUIBottom_vodadOzedFeature",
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

(node as any).hash = "590edefd6cf543ea872352ddbf4fff63";

export default node;
