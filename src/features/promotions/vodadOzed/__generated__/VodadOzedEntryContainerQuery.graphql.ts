/**
 * @generated SignedSource<<922423ba06b10fbf867069c11560f32d>>
 * @relayHash aa8d9c4a459fd9786efe9e772d74d590
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 55883cf1e8dc6bda1ec4c9e8221b940caa6454637501f42dc75dec8521e57f71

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
        readonly " $fragmentSpreads": FragmentRefs<"ResultNumber_entry" | "SlotScroller_entry">;
      } | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"BackSoonUI_vodadOzedFeature" | "LoserUIBottom_vodadOzedFeature" | "LoserUITop_vodadOzedFeature" | "PromoTimeGraphic_vodadOzedFeature" | "SplashScreenUIBottom_vodadOzedFeature">;
    } | null | undefined;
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
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "55883cf1e8dc6bda1ec4c9e8221b940caa6454637501f42dc75dec8521e57f71",
    "metadata": {},
    "name": "VodadOzedEntryContainerQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "fc31e7f1db64b5815f2c7917fb7779b6";

export default node;
