/**
 * @generated SignedSource<<07b40d58dc4b7645782823235d05bdc6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PromoTimeGraphic_vodadOzedFeature$data = {
  readonly promoTimeA11yText: string | null | undefined;
  readonly promoTimeAsset: {
    readonly scaled: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "PromoTimeGraphic_vodadOzedFeature";
};
export type PromoTimeGraphic_vodadOzedFeature$key = {
  readonly " $data"?: PromoTimeGraphic_vodadOzedFeature$data;
  readonly " $fragmentSpreads": FragmentRefs<"PromoTimeGraphic_vodadOzedFeature">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PromoTimeGraphic_vodadOzedFeature",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "promoTimeA11yText",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Image",
      "kind": "LinkedField",
      "name": "promoTimeAsset",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "scaled",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "VodadOzedFeature",
  "abstractKey": null
};

(node as any).hash = "ee3adabe43064edc8789fb04ef468c40";

export default node;
