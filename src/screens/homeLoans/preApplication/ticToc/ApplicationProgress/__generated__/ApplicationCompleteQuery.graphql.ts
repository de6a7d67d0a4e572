/**
 * @generated SignedSource<<bacb1401d29c99f67c5662a020fd0ba0>>
 * @relayHash 75ae86087783cf1c55bed8a5a4cac61c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID cd7b74c760e69d70d15474ca54023e4786639864bd76cf4504c2f246957e5c94

import { ConcreteRequest } from 'relay-runtime';
export type ApplicationCompleteQuery$variables = Record<PropertyKey, never>;
export type ApplicationCompleteQuery$data = {
  readonly customer: {
    readonly applicationComplete: {
      readonly content: string | null | undefined;
    };
    readonly id: string;
  } | null | undefined;
};
export type ApplicationCompleteQuery = {
  response: ApplicationCompleteQuery$data;
  variables: ApplicationCompleteQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": "applicationComplete",
  "args": [
    {
      "kind": "Literal",
      "name": "identifier",
      "value": "applicationComplete"
    }
  ],
  "concreteType": "GenericMarkdownContentType",
  "kind": "LinkedField",
  "name": "markdownContent",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "content",
      "storageKey": null
    }
  ],
  "storageKey": "markdownContent(identifier:\"applicationComplete\")"
},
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
    "name": "ApplicationCompleteQuery",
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
            "kind": "RequiredField",
            "field": (v0/*:: as any*/),
            "action": "THROW"
          },
          (v1/*:: as any*/)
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
    "name": "ApplicationCompleteQuery",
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
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "cd7b74c760e69d70d15474ca54023e4786639864bd76cf4504c2f246957e5c94",
    "metadata": {},
    "name": "ApplicationCompleteQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "c0b9ac739c8fda05f1528170b57ad246";

export default node;
