/**
 * @generated SignedSource<<0edbde38629160e71c4756c1ba9182db>>
 * @relayHash f10e561549549c2e2a0ea436cf8060eb
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b7ecad6955b3fc6a168211f9b16e733921e10906b1a35a87f44ad727925982d2

import { ConcreteRequest } from 'relay-runtime';
export type transferMutationsTestQuery$variables = Record<PropertyKey, never>;
export type transferMutationsTestQuery$data = {
  readonly node: {
    readonly id: string;
  } | null | undefined;
};
export type transferMutationsTestQuery = {
  response: transferMutationsTestQuery$data;
  variables: transferMutationsTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "holiday"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "transferMutationsTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v1/*:: as any*/)
        ],
        "storageKey": "node(id:\"holiday\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "transferMutationsTestQuery",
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
          (v1/*:: as any*/)
        ],
        "storageKey": "node(id:\"holiday\")"
      }
    ]
  },
  "params": {
    "id": "b7ecad6955b3fc6a168211f9b16e733921e10906b1a35a87f44ad727925982d2",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "String"
        },
        "node.id": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "ID"
        }
      }
    },
    "name": "transferMutationsTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "358d7aff7b931b2b2c90e742717dd5fd";

export default node;
