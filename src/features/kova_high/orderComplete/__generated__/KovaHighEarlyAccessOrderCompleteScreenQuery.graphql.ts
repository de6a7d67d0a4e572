/**
 * @generated SignedSource<<36b57ae6f8cd3a40d62caf77102c6026>>
 * @relayHash e1827d2ea3a01fb0e6cebfccad205dfa
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f0806ed41abf1c80fd4c64eb87f931beff336bb365cff4e3e179ae0a6e7a3188

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KovaHighEarlyAccessOrderCompleteScreenQuery$variables = Record<PropertyKey, never>;
export type KovaHighEarlyAccessOrderCompleteScreenQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly kovaHighSubscription: {
      readonly earlyAccessPaymentBreakdown: {
        readonly id: string;
        readonly paymentAccount: {
          readonly accountName: string | null | undefined;
          readonly id: string;
        } | null | undefined;
        readonly tier: {
          readonly id: string;
          readonly shipping: {
            readonly info: string | null | undefined;
          } | null | undefined;
          readonly " $fragmentSpreads": FragmentRefs<"ProductInformation_KovaHighEarlyAccessTier" | "ShippingInformation_KovaHighEarlyAccessTier" | "TierDisclaimer_KovaHighEarlyAccessTier">;
        } | null | undefined;
        readonly totalPriceIncludingGstInCents: number | null | undefined;
        readonly transaction: {
          readonly id: string;
        } | null | undefined;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly postalAddress: {
      readonly line1: string;
      readonly line2: string | null | undefined;
      readonly postcode: string;
      readonly state: string;
      readonly suburb: string;
    } | null | undefined;
  } | null | undefined;
};
export type KovaHighEarlyAccessOrderCompleteScreenQuery = {
  response: KovaHighEarlyAccessOrderCompleteScreenQuery$data;
  variables: KovaHighEarlyAccessOrderCompleteScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "concreteType": "CustomerAddress",
  "kind": "LinkedField",
  "name": "postalAddress",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "line1",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "line2",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "suburb",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "state",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "postcode",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "info",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "accountName",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "totalPriceIncludingGstInCents",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "KovaHighEarlyAccessOrderCompleteScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "KovaHighSubscription",
            "kind": "LinkedField",
            "name": "kovaHighSubscription",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "KovaHighEarlyAccessPaymentBreakdownType",
                "kind": "LinkedField",
                "name": "earlyAccessPaymentBreakdown",
                "plural": false,
                "selections": [
                  (v0/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "KovaHighEarlyAccessTier",
                    "kind": "LinkedField",
                    "name": "tier",
                    "plural": false,
                    "selections": [
                      (v0/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "EarlyAccessTierShippingType",
                        "kind": "LinkedField",
                        "name": "shipping",
                        "plural": false,
                        "selections": [
                          (v2/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "ProductInformation_KovaHighEarlyAccessTier"
                      },
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "ShippingInformation_KovaHighEarlyAccessTier"
                      },
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "TierDisclaimer_KovaHighEarlyAccessTier"
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": null,
                    "kind": "LinkedField",
                    "name": "paymentAccount",
                    "plural": false,
                    "selections": [
                      (v0/*:: as any*/),
                      (v3/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v4/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": null,
                    "kind": "LinkedField",
                    "name": "transaction",
                    "plural": false,
                    "selections": [
                      (v0/*:: as any*/)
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
    "name": "KovaHighEarlyAccessOrderCompleteScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "KovaHighSubscription",
            "kind": "LinkedField",
            "name": "kovaHighSubscription",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "KovaHighEarlyAccessPaymentBreakdownType",
                "kind": "LinkedField",
                "name": "earlyAccessPaymentBreakdown",
                "plural": false,
                "selections": [
                  (v0/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "KovaHighEarlyAccessTier",
                    "kind": "LinkedField",
                    "name": "tier",
                    "plural": false,
                    "selections": [
                      (v0/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "EarlyAccessTierShippingType",
                        "kind": "LinkedField",
                        "name": "shipping",
                        "plural": false,
                        "selections": [
                          (v2/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "duration",
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      },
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
                            "concreteType": "Image",
                            "kind": "LinkedField",
                            "name": "thumbnail",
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
                        "kind": "ScalarField",
                        "name": "preorderInfo",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "disclaimerText",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": null,
                    "kind": "LinkedField",
                    "name": "paymentAccount",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      (v0/*:: as any*/),
                      (v3/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v4/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": null,
                    "kind": "LinkedField",
                    "name": "transaction",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      (v0/*:: as any*/)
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
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "f0806ed41abf1c80fd4c64eb87f931beff336bb365cff4e3e179ae0a6e7a3188",
    "metadata": {},
    "name": "KovaHighEarlyAccessOrderCompleteScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "4b3796241578e4cd3223fdd88b64706c";

export default node;
