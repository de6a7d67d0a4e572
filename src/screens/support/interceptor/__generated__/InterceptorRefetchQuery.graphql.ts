/**
 * @generated SignedSource<<901aab69300e688ba9537e7afd84c934>>
 * @relayHash 836dfdfd371f5677645da736c0b4c22f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 0aa0e8610c063834079fb85f8f5cb7cd551d51eded141a64bac0111b0f923247

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InterceptorRefetchQuery$variables = {
  partialMessage?: string | null | undefined;
  topic?: string | null | undefined;
};
export type InterceptorRefetchQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"Interceptor_suggestions">;
};
export type InterceptorRefetchQuery = {
  response: InterceptorRefetchQuery$data;
  variables: InterceptorRefetchQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": "",
    "kind": "LocalArgument",
    "name": "partialMessage"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "topic"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "partialMessage",
    "variableName": "partialMessage"
  },
  {
    "kind": "Variable",
    "name": "topic",
    "variableName": "topic"
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "InterceptorRefetchQuery",
    "selections": [
      {
        "args": (v1/*:: as any*/),
        "kind": "FragmentSpread",
        "name": "Interceptor_suggestions"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "InterceptorRefetchQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "chatInterceptorSuggestions",
        "plural": true,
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
                "kind": "ScalarField",
                "name": "text",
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
                "concreteType": "HelpContent",
                "kind": "LinkedField",
                "name": "helpContent",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "id",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "title",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "type": "ChatInterceptorReadContentSuggestion",
            "abstractKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "0aa0e8610c063834079fb85f8f5cb7cd551d51eded141a64bac0111b0f923247",
    "metadata": {},
    "name": "InterceptorRefetchQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "f0f2848abe7f16f28e6b4feb10f5d32e";

export default node;
