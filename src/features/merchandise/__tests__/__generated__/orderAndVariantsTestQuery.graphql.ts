/**
 * @generated SignedSource<<c8f9a1997b0f9685382ffebe7d63d532>>
 * @relayHash e6b1fb4d7819ae6c15b2a3de291fb206
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID e21e9f38164763a4e52f517b6993190a2f02dd4e1d32370b5c3185564ea4340a

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type orderAndVariantsTestQuery$variables = Record<PropertyKey, never>;
export type orderAndVariantsTestQuery$data = {
  readonly customer: {
    readonly merchandise: {
      readonly merchandiseCredit: {
        readonly merchandiseProducts: ReadonlyArray<{
          readonly merchandiseProductVariants: ReadonlyArray<{
            readonly " $fragmentSpreads": FragmentRefs<"ProductVariantDetails_productVariant" | "ProductVariantHero_productVariant">;
          }> | null | undefined;
        }> | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type orderAndVariantsTestQuery = {
  response: orderAndVariantsTestQuery$data;
  variables: orderAndVariantsTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "credit-1"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v3 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "orderAndVariantsTestQuery",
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
                "args": (v0/*:: as any*/),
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
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "MerchandiseProductVariant",
                        "kind": "LinkedField",
                        "name": "merchandiseProductVariants",
                        "plural": true,
                        "selections": [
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
                  }
                ],
                "storageKey": "merchandiseCredit(id:\"credit-1\")"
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
    "name": "orderAndVariantsTestQuery",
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
                "args": (v0/*:: as any*/),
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
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "MerchandiseProductVariant",
                        "kind": "LinkedField",
                        "name": "merchandiseProductVariants",
                        "plural": true,
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "Image",
                            "kind": "LinkedField",
                            "name": "imageFull",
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
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "BasicVideo",
                            "kind": "LinkedField",
                            "name": "videoFull",
                            "plural": false,
                            "selections": [
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "description",
                                "storageKey": null
                              },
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
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "name",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "MerchandiseStockItem",
                            "kind": "LinkedField",
                            "name": "merchandiseStockItems",
                            "plural": true,
                            "selections": [
                              (v1/*:: as any*/),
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
                          },
                          (v1/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v1/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v1/*:: as any*/)
                ],
                "storageKey": "merchandiseCredit(id:\"credit-1\")"
              }
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "e21e9f38164763a4e52f517b6993190a2f02dd4e1d32370b5c3185564ea4340a",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.id": (v2/*:: as any*/),
        "customer.merchandise": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Merchandise"
        },
        "customer.merchandise.merchandiseCredit": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "MerchandiseCredit"
        },
        "customer.merchandise.merchandiseCredit.id": (v2/*:: as any*/),
        "customer.merchandise.merchandiseCredit.merchandiseProducts": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "MerchandiseProduct"
        },
        "customer.merchandise.merchandiseCredit.merchandiseProducts.id": (v2/*:: as any*/),
        "customer.merchandise.merchandiseCredit.merchandiseProducts.merchandiseProductVariants": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "MerchandiseProductVariant"
        },
        "customer.merchandise.merchandiseCredit.merchandiseProducts.merchandiseProductVariants.id": (v2/*:: as any*/),
        "customer.merchandise.merchandiseCredit.merchandiseProducts.merchandiseProductVariants.imageFull": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Image"
        },
        "customer.merchandise.merchandiseCredit.merchandiseProducts.merchandiseProductVariants.imageFull.scaled": (v3/*:: as any*/),
        "customer.merchandise.merchandiseCredit.merchandiseProducts.merchandiseProductVariants.merchandiseStockItems": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "MerchandiseStockItem"
        },
        "customer.merchandise.merchandiseCredit.merchandiseProducts.merchandiseProductVariants.merchandiseStockItems.id": (v2/*:: as any*/),
        "customer.merchandise.merchandiseCredit.merchandiseProducts.merchandiseProductVariants.merchandiseStockItems.quantity": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Int"
        },
        "customer.merchandise.merchandiseCredit.merchandiseProducts.merchandiseProductVariants.merchandiseStockItems.size": (v3/*:: as any*/),
        "customer.merchandise.merchandiseCredit.merchandiseProducts.merchandiseProductVariants.name": (v3/*:: as any*/),
        "customer.merchandise.merchandiseCredit.merchandiseProducts.merchandiseProductVariants.videoFull": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "BasicVideo"
        },
        "customer.merchandise.merchandiseCredit.merchandiseProducts.merchandiseProductVariants.videoFull.description": (v3/*:: as any*/),
        "customer.merchandise.merchandiseCredit.merchandiseProducts.merchandiseProductVariants.videoFull.posterUrl": (v3/*:: as any*/),
        "customer.merchandise.merchandiseCredit.merchandiseProducts.merchandiseProductVariants.videoFull.url": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "String"
        }
      }
    },
    "name": "orderAndVariantsTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "f02bb4e11da20a2756f0b5be1624e286";

export default node;
