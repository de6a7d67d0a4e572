/**
 * @generated SignedSource<<78a50f3a1dec192a5bfd8bc328c8645c>>
 * @relayHash 1dd2785267b59a9ef5b8457e0e30abbf
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5884834f5973cb8a9b82f0be4f00173406da67ba97b0740e60394f6d01b42353

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type kovanameTestQuery$variables = Record<PropertyKey, never>;
export type kovanameTestQuery$data = {
  readonly node: {
    readonly relatedCustomer?: {
      readonly " $fragmentSpreads": FragmentRefs<"Kovaname_relatedCustomer">;
    } | null | undefined;
  } | null | undefined;
};
export type kovanameTestQuery = {
  response: kovanameTestQuery$data;
  variables: kovanameTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "contact"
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
  "type": "String"
},
v3 = {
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
    "name": "kovanameTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "RelatedCustomer",
                "kind": "LinkedField",
                "name": "relatedCustomer",
                "plural": false,
                "selections": [
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "Kovaname_relatedCustomer"
                  }
                ],
                "storageKey": null
              }
            ],
            "type": "Contact",
            "abstractKey": null
          }
        ],
        "storageKey": "node(id:\"contact\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "kovanameTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          },
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "RelatedCustomer",
                "kind": "LinkedField",
                "name": "relatedCustomer",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "customerId",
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
                    "kind": "ScalarField",
                    "name": "name",
                    "storageKey": null
                  },
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "type": "Contact",
            "abstractKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": "node(id:\"contact\")"
      }
    ]
  },
  "params": {
    "id": "5884834f5973cb8a9b82f0be4f00173406da67ba97b0740e60394f6d01b42353",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": (v2/*:: as any*/),
        "node.id": (v3/*:: as any*/),
        "node.relatedCustomer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RelatedCustomer"
        },
        "node.relatedCustomer.customerId": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Int"
        },
        "node.relatedCustomer.id": (v3/*:: as any*/),
        "node.relatedCustomer.name": (v2/*:: as any*/),
        "node.relatedCustomer.username": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "String"
        }
      }
    },
    "name": "kovanameTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "dd80d8059b01040c76c171b925270181";

export default node;
