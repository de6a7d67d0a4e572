/**
 * @generated SignedSource<<2c3840cc3bfc456e56c5b25aae348740>>
 * @relayHash 4ced0a9e6721bcfdf4e997cc15081382
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 630d99bc11c8f591f550ef35925f0eb39bff8d94836218f568ac35dc282eaf6a

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type boostMetersTestQuery$variables = Record<PropertyKey, never>;
export type boostMetersTestQuery$data = {
  readonly customer: {
    readonly vodadOzedFeature: {
      readonly entry: {
        readonly " $fragmentSpreads": FragmentRefs<"BoostAmountPipeOverlay_entry" | "BoostAmountTicker_entry" | "LiquidPipe_entry">;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type boostMetersTestQuery = {
  response: boostMetersTestQuery$data;
  variables: boostMetersTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "transactionId",
    "value": "purchase-1"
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
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "boostMetersTestQuery",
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
                "args": (v0/*:: as any*/),
                "concreteType": "VodadOzedEntry",
                "kind": "LinkedField",
                "name": "entry",
                "plural": false,
                "selections": [
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "LiquidPipe_entry"
                  },
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "BoostAmountPipeOverlay_entry"
                  },
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "BoostAmountTicker_entry"
                  }
                ],
                "storageKey": "entry(transactionId:\"purchase-1\")"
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
    "name": "boostMetersTestQuery",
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
                "args": (v0/*:: as any*/),
                "concreteType": "VodadOzedEntry",
                "kind": "LinkedField",
                "name": "entry",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "boostCount",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "prizesInCents",
                    "storageKey": null
                  },
                  (v1/*:: as any*/)
                ],
                "storageKey": "entry(transactionId:\"purchase-1\")"
              },
              (v1/*:: as any*/)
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
    "id": "630d99bc11c8f591f550ef35925f0eb39bff8d94836218f568ac35dc282eaf6a",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.id": (v2/*:: as any*/),
        "customer.vodadOzedFeature": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "VodadOzedFeature"
        },
        "customer.vodadOzedFeature.entry": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "VodadOzedEntry"
        },
        "customer.vodadOzedFeature.entry.boostCount": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Int"
        },
        "customer.vodadOzedFeature.entry.id": (v2/*:: as any*/),
        "customer.vodadOzedFeature.entry.prizesInCents": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "Int"
        },
        "customer.vodadOzedFeature.id": (v2/*:: as any*/)
      }
    },
    "name": "boostMetersTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "775e29729168c6c886090f5d1b8bc178";

export default node;
