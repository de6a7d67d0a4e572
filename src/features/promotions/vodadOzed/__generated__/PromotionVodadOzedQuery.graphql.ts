/**
 * @generated SignedSource<<ca6ec3585d428e9ecc1ebcf3c1b28375>>
 * @relayHash 858ab666f658c76ae0310f33c5cc1926
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 95673a80a2286f71fab77809aa2b871f4fc86b07f95d4535c7924c45810bf885

import { ConcreteRequest } from 'relay-runtime';
export type PromotionVodadOzedQuery$variables = Record<PropertyKey, never>;
export type PromotionVodadOzedQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly vodadOzedFeature: {
      readonly learnMoreUrl: string;
      readonly promoTimeA11yText: string | null | undefined;
      readonly promoTimeAsset: {
        readonly scaled: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type PromotionVodadOzedQuery = {
  response: PromotionVodadOzedQuery$data;
  variables: PromotionVodadOzedQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "learnMoreUrl",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "promoTimeA11yText",
  "storageKey": null
},
v2 = {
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
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "PromotionVodadOzedQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "VodadOzedFeature",
            "kind": "LinkedField",
            "name": "vodadOzedFeature",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v1/*:: as any*/),
              (v2/*:: as any*/)
            ],
            "storageKey": null
          },
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "PromotionVodadOzedQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "VodadOzedFeature",
            "kind": "LinkedField",
            "name": "vodadOzedFeature",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              (v3/*:: as any*/)
            ],
            "storageKey": null
          },
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "95673a80a2286f71fab77809aa2b871f4fc86b07f95d4535c7924c45810bf885",
    "metadata": {},
    "name": "PromotionVodadOzedQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "eba5df6dc544a9eeb4115c2ec014f39e";

export default node;
