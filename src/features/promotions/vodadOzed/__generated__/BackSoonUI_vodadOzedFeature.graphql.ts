/**
 * @generated SignedSource<<e013ed8439c24d972e61ccc74a66d548>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BackSoonUI_vodadOzedFeature$data = {
  readonly learnMoreUrl: string;
  readonly promotionInactiveA11yText: string;
  readonly promotionInactiveText: string;
  readonly " $fragmentType": "BackSoonUI_vodadOzedFeature";
};
export type BackSoonUI_vodadOzedFeature$key = {
  readonly " $data"?: BackSoonUI_vodadOzedFeature$data;
  readonly " $fragmentSpreads": FragmentRefs<"BackSoonUI_vodadOzedFeature">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BackSoonUI_vodadOzedFeature",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "learnMoreUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "promotionInactiveText",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "promotionInactiveA11yText",
      "storageKey": null
    }
  ],
  "type": "VodadOzedFeature",
  "abstractKey": null
};

(node as any).hash = "d42f720657755ae0e1de18600b5670aa";

export default node;
