/**
 * @generated SignedSource<<7a79813301279c799f24bd0d400f2871>>
 * @relayHash cc6fe8c1d76bae52dfbbbf7540a5a234
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 06ddb1a30423b8725c6bcc3a97d226f9498db5ce5c5933e5d5f345764783589f

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EphemeralHintsTestQuery$variables = {
  screen?: string | null | undefined;
};
export type EphemeralHintsTestQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"EphemeralHints_customer">;
  } | null | undefined;
};
export type EphemeralHintsTestQuery = {
  response: EphemeralHintsTestQuery$data;
  variables: EphemeralHintsTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "screen"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "screen",
    "variableName": "screen"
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
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v4 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "EphemeralHintsTestQuery",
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
            "args": (v1/*:: as any*/),
            "kind": "FragmentSpread",
            "name": "EphemeralHints_customer"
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
    "name": "EphemeralHintsTestQuery",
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
            "args": (v1/*:: as any*/),
            "concreteType": "EphemeralHint",
            "kind": "LinkedField",
            "name": "ephemeralHints",
            "plural": true,
            "selections": [
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "title",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "detail",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "icon",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "screen",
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
    "id": "06ddb1a30423b8725c6bcc3a97d226f9498db5ce5c5933e5d5f345764783589f",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.ephemeralHints": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "EphemeralHint"
        },
        "customer.ephemeralHints.detail": (v3/*:: as any*/),
        "customer.ephemeralHints.icon": (v3/*:: as any*/),
        "customer.ephemeralHints.id": (v4/*:: as any*/),
        "customer.ephemeralHints.screen": (v3/*:: as any*/),
        "customer.ephemeralHints.title": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "String"
        },
        "customer.id": (v4/*:: as any*/)
      }
    },
    "name": "EphemeralHintsTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "ac35f9a2883c4c50d4e771d9c821a618";

export default node;
