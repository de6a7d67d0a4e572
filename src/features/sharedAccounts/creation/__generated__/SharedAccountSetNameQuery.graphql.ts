/**
 * @generated SignedSource<<0481c8c44984ecdd21b991cbc7ac842f>>
 * @relayHash 78d215f15c48114110cc15a112fe7c40
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2856e023ce23edb255dad26193bf13951c8ee3df624f9b2deb04b29d67192b9b

import { ConcreteRequest } from 'relay-runtime';
export type SharedAccountSetNameQuery$variables = Record<PropertyKey, never>;
export type SharedAccountSetNameQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly sharedAccounts: {
      readonly suggestions: ReadonlyArray<{
        readonly iconType: string;
        readonly name: string;
      }> | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type SharedAccountSetNameQuery = {
  response: SharedAccountSetNameQuery$data;
  variables: SharedAccountSetNameQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
        "concreteType": "SharedAccounts",
        "kind": "LinkedField",
        "name": "sharedAccounts",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "SuggestedGroup",
            "kind": "LinkedField",
            "name": "suggestions",
            "plural": true,
            "selections": [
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
                "name": "iconType",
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
        "name": "id",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "SharedAccountSetNameQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "SharedAccountSetNameQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "2856e023ce23edb255dad26193bf13951c8ee3df624f9b2deb04b29d67192b9b",
    "metadata": {},
    "name": "SharedAccountSetNameQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "b12ea30d911fe9a01655e407a8effedd";

export default node;
