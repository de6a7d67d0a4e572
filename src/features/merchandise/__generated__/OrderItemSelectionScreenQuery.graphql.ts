/**
 * @generated SignedSource<<af85a4e91ea7b028b729169770296917>>
 * @relayHash b886b14b3d1563c44918a5157dd7d866
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ad1afd0a70838802afae30564c340164fc02d67a4a56f526255b7b15d81178b8

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OrderItemSelectionScreenQuery$variables = {
  merchandiseCreditId: string;
};
export type OrderItemSelectionScreenQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly merchandise: {
      readonly merchandiseCredit: {
        readonly id: string;
        readonly merchandiseProducts: ReadonlyArray<{
          readonly description: string | null | undefined;
          readonly id: string;
          readonly merchandiseProductVariants: ReadonlyArray<{
            readonly id: string;
            readonly imageThumbnail: {
              readonly scaled: string | null | undefined;
            } | null | undefined;
            readonly merchandiseStockItems: ReadonlyArray<{
              readonly id: string;
              readonly quantity: number;
              readonly size: string | null | undefined;
            }> | null | undefined;
            readonly name: string | null | undefined;
            readonly " $fragmentSpreads": FragmentRefs<"ProductVariantDetails_productVariant" | "ProductVariantHero_productVariant">;
          }> | null | undefined;
        }> | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type OrderItemSelectionScreenQuery = {
  response: OrderItemSelectionScreenQuery$data;
  variables: OrderItemSelectionScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "merchandiseCreditId"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "merchandiseCreditId"
  }
],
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
  "name": "description",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v5 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v6 = {
  "alias": null,
  "args": null,
  "concreteType": "Image",
  "kind": "LinkedField",
  "name": "imageThumbnail",
  "plural": false,
  "selections": (v5/*:: as any*/),
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "concreteType": "MerchandiseStockItem",
  "kind": "LinkedField",
  "name": "merchandiseStockItems",
  "plural": true,
  "selections": [
    (v2/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "quantity",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "size",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "OrderItemSelectionScreenQuery",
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
            "concreteType": "Merchandise",
            "kind": "LinkedField",
            "name": "merchandise",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": (v1/*:: as any*/),
                "concreteType": "MerchandiseCredit",
                "kind": "LinkedField",
                "name": "merchandiseCredit",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "MerchandiseProduct",
                    "kind": "LinkedField",
                    "name": "merchandiseProducts",
                    "plural": true,
                    "selections": [
                      (v2/*:: as any*/),
                      (v3/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "MerchandiseProductVariant",
                        "kind": "LinkedField",
                        "name": "merchandiseProductVariants",
                        "plural": true,
                        "selections": [
                          (v2/*:: as any*/),
                          (v4/*:: as any*/),
                          (v6/*:: as any*/),
                          (v7/*:: as any*/),
                          {
                            "args": null,
                            "kind": "FragmentSpread",
                            "name": "ProductVariantHero_productVariant"
                          },
                          {
                            "args": null,
                            "kind": "FragmentSpread",
                            "name": "ProductVariantDetails_productVariant"
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "OrderItemSelectionScreenQuery",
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
            "concreteType": "Merchandise",
            "kind": "LinkedField",
            "name": "merchandise",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": (v1/*:: as any*/),
                "concreteType": "MerchandiseCredit",
                "kind": "LinkedField",
                "name": "merchandiseCredit",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "MerchandiseProduct",
                    "kind": "LinkedField",
                    "name": "merchandiseProducts",
                    "plural": true,
                    "selections": [
                      (v2/*:: as any*/),
                      (v3/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "MerchandiseProductVariant",
                        "kind": "LinkedField",
                        "name": "merchandiseProductVariants",
                        "plural": true,
                        "selections": [
                          (v2/*:: as any*/),
                          (v4/*:: as any*/),
                          (v6/*:: as any*/),
                          (v7/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "Image",
                            "kind": "LinkedField",
                            "name": "imageFull",
                            "plural": false,
                            "selections": (v5/*:: as any*/),
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "BasicVideo",
                            "kind": "LinkedField",
                            "name": "videoFull",
                            "plural": false,
                            "selections": [
                              (v3/*:: as any*/),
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
                      }
                    ],
                    "storageKey": null
                  },
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "ad1afd0a70838802afae30564c340164fc02d67a4a56f526255b7b15d81178b8",
    "metadata": {},
    "name": "OrderItemSelectionScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "2ea0b6cdeefe616dca7eed0188e70ed3";

export default node;
