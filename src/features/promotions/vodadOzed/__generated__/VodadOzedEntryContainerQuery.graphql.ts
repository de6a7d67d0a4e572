/**
 * @generated SignedSource<<944f2e0f77cdd5f0b3e50156bbe843e6>>
 * @relayHash 26e4da129929b48484c706db33f9267f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 41143b7f1a3f62e668dac0cb0717ce77e883fb4f8bd8c8741c145a5867fdab97

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type VodadOzedEntryContainerQuery$variables = {
  transactionId: string;
};
export type VodadOzedEntryContainerQuery$data = {
  readonly customer: {
    readonly vodadOzedFeature: {
      readonly entry: {
        readonly bonusPayment: {
          readonly id: string;
        } | null | undefined;
        readonly id: string;
        readonly prizesInCents: ReadonlyArray<number | null | undefined>;
        readonly winner: boolean | null | undefined;
        readonly withinRedeemingGracePeriod: boolean | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"BoostWidget_entry" | "ResultNumber_entry" | "SlotScroller_entry">;
      } | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"BackSoonUI_vodadOzedFeature" | "LoserUIBottom_vodadOzedFeature" | "LoserUITop_vodadOzedFeature" | "PromoTimeGraphic_vodadOzedFeature" | "SplashScreenUIBottom_vodadOzedFeature">;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"BoostUITop_customer">;
  } | null | undefined;
};
export type VodadOzedEntryContainerQuery = {
  response: VodadOzedEntryContainerQuery$data;
  variables: VodadOzedEntryContainerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "transactionId"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "transactionId",
    "variableName": "transactionId"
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
  "name": "withinRedeemingGracePeriod",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "winner",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "prizesInCents",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "concreteType": "VodadOzedBonusPayment",
  "kind": "LinkedField",
  "name": "bonusPayment",
  "plural": false,
  "selections": [
    (v2/*:: as any*/)
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "VodadOzedEntryContainerQuery",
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
              {
                "alias": null,
                "args": (v1/*:: as any*/),
                "concreteType": "VodadOzedEntry",
                "kind": "LinkedField",
                "name": "entry",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/),
                  (v3/*:: as any*/),
                  (v4/*:: as any*/),
                  (v5/*:: as any*/),
                  (v6/*:: as any*/),
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "ResultNumber_entry"
                  },
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "SlotScroller_entry"
                  },
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "BoostWidget_entry"
                  }
                ],
                "storageKey": null
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "SplashScreenUIBottom_vodadOzedFeature"
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "BackSoonUI_vodadOzedFeature"
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "LoserUIBottom_vodadOzedFeature"
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "LoserUITop_vodadOzedFeature"
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "PromoTimeGraphic_vodadOzedFeature"
              }
            ],
            "storageKey": null
          },
          {
            "args": (v1/*:: as any*/),
            "kind": "FragmentSpread",
            "name": "BoostUITop_customer"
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "VodadOzedEntryContainerQuery",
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
              {
                "alias": null,
                "args": (v1/*:: as any*/),
                "concreteType": "VodadOzedEntry",
                "kind": "LinkedField",
                "name": "entry",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/),
                  (v3/*:: as any*/),
                  (v4/*:: as any*/),
                  (v5/*:: as any*/),
                  (v6/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "bonusAmountInCents",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "boostUrl",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "boostCount",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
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
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "nonWinnerText",
                "storageKey": null
              },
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
              },
              (v2/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "moderatedPreferredName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "username",
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "41143b7f1a3f62e668dac0cb0717ce77e883fb4f8bd8c8741c145a5867fdab97",
    "metadata": {},
    "name": "VodadOzedEntryContainerQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "bee39dd3fc4a80023ce9b51512f21695";

export default node;
