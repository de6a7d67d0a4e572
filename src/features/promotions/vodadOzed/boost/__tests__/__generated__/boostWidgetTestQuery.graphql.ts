/**
 * @generated SignedSource<<447dd59d2b9712ca762b34be77d562f3>>
 * @relayHash 50be352cb59ee6ef2dc4ef70affdcf1f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID fbb3b24ddcc43db6e6543d6a45b97180d5d02bb016e740e08a3741b9411a6775

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type boostWidgetTestQuery$variables = Record<PropertyKey, never>;
export type boostWidgetTestQuery$data = {
  readonly customer: {
    readonly vodadOzedFeature: {
      readonly entry: {
        readonly " $fragmentSpreads": FragmentRefs<"BoostWidget_entry">;
      } | null | undefined;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"BoostUITop_customer">;
  } | null | undefined;
};
export type boostWidgetTestQuery = {
  response: boostWidgetTestQuery$data;
  variables: boostWidgetTestQuery$variables;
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
    "name": "boostWidgetTestQuery",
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
            "args": (v0/*:: as any*/),
            "kind": "FragmentSpread",
            "name": "BoostUITop_customer"
          },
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
                    "name": "BoostWidget_entry"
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
    "name": "boostWidgetTestQuery",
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
                  (v1/*:: as any*/),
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
                    "name": "prizesInCents",
                    "storageKey": null
                  }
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
    "id": "fbb3b24ddcc43db6e6543d6a45b97180d5d02bb016e740e08a3741b9411a6775",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.id": (v2/*:: as any*/),
        "customer.moderatedPreferredName": (v3/*:: as any*/),
        "customer.username": (v3/*:: as any*/),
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
        "customer.vodadOzedFeature.entry.boostUrl": (v3/*:: as any*/),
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
    "name": "boostWidgetTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "5b472447a65d46eb028087ba9a90526e";

export default node;
