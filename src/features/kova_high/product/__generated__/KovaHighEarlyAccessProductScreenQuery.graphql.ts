/**
 * @generated SignedSource<<a7c1141c3c370e8b698d092c128a1eff>>
 * @relayHash 77c6977f709ed62b36dc9277a7b0d80e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b7501e877de6718b75586535751afb1388c1754fb9d1a25a56e92b548b4f26a8

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KovaHighEarlyAccessProductScreenQuery$variables = Record<PropertyKey, never>;
export type KovaHighEarlyAccessProductScreenQuery$data = {
  readonly kovaHighProduct: {
    readonly earlyAccess: {
      readonly availableTiers: ReadonlyArray<{
        readonly assets: {
          readonly " $fragmentSpreads": FragmentRefs<"ProductVideos_earlyAccessTierAssets">;
        } | null | undefined;
        readonly description: string | null | undefined;
        readonly id: string;
        readonly name: string | null | undefined;
        readonly preorderInfo: string | null | undefined;
        readonly pricing: {
          readonly totalPriceIncludingGstInCents: number | null | undefined;
        } | null | undefined;
        readonly shortDescription: string | null | undefined;
        readonly shortName: string | null | undefined;
      }>;
      readonly description: string | null | undefined;
      readonly title: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type KovaHighEarlyAccessProductScreenQuery = {
  response: KovaHighEarlyAccessProductScreenQuery$data;
  variables: KovaHighEarlyAccessProductScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "description",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "preorderInfo",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "concreteType": "EarlyAccessPricing",
  "kind": "LinkedField",
  "name": "pricing",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "totalPriceIncludingGstInCents",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "shortName",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "shortDescription",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "KovaHighEarlyAccessProductScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "KovaHighProduct",
        "kind": "LinkedField",
        "name": "kovaHighProduct",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "EarlyAccess",
            "kind": "LinkedField",
            "name": "earlyAccess",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "KovaHighEarlyAccessTier",
                "kind": "LinkedField",
                "name": "availableTiers",
                "plural": true,
                "selections": [
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "EarlyAccessTierAssets",
                    "kind": "LinkedField",
                    "name": "assets",
                    "plural": false,
                    "selections": [
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "ProductVideos_earlyAccessTierAssets"
                      }
                    ],
                    "storageKey": null
                  },
                  (v1/*:: as any*/),
                  (v3/*:: as any*/),
                  (v4/*:: as any*/),
                  (v5/*:: as any*/),
                  (v6/*:: as any*/),
                  (v7/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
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
    "name": "KovaHighEarlyAccessProductScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "KovaHighProduct",
        "kind": "LinkedField",
        "name": "kovaHighProduct",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "EarlyAccess",
            "kind": "LinkedField",
            "name": "earlyAccess",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "KovaHighEarlyAccessTier",
                "kind": "LinkedField",
                "name": "availableTiers",
                "plural": true,
                "selections": [
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "EarlyAccessTierAssets",
                    "kind": "LinkedField",
                    "name": "assets",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "BasicVideo",
                        "kind": "LinkedField",
                        "name": "videos",
                        "plural": true,
                        "selections": [
                          (v1/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "posterUrl",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "url",
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  (v1/*:: as any*/),
                  (v3/*:: as any*/),
                  (v4/*:: as any*/),
                  (v5/*:: as any*/),
                  (v6/*:: as any*/),
                  (v7/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "b7501e877de6718b75586535751afb1388c1754fb9d1a25a56e92b548b4f26a8",
    "metadata": {},
    "name": "KovaHighEarlyAccessProductScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "e8c49d7e88f3989f0f56c717fd3d8131";

export default node;
