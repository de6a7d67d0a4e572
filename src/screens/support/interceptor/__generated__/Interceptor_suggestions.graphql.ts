/**
 * @generated SignedSource<<b821a73cc761e04267041025ca96e7c6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Interceptor_suggestions$data = {
  readonly chatInterceptorSuggestions: ReadonlyArray<{
    readonly __typename: string;
    readonly readContent: {
      readonly " $fragmentSpreads": FragmentRefs<"ReadContentSuggestion_suggestion">;
    } | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "Interceptor_suggestions";
};
export type Interceptor_suggestions$key = {
  readonly " $data"?: Interceptor_suggestions$data;
  readonly " $fragmentSpreads": FragmentRefs<"Interceptor_suggestions">;
};

import InterceptorRefetchQuery_graphql from './InterceptorRefetchQuery.graphql';

const node: ReaderFragment = {
  "argumentDefinitions": [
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
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [],
      "operation": InterceptorRefetchQuery_graphql
    }
  },
  "name": "Interceptor_suggestions",
  "selections": [
    {
      "alias": null,
      "args": [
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
      ],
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
          "fragment": {
            "kind": "InlineFragment",
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "ReadContentSuggestion_suggestion"
              }
            ],
            "type": "ChatInterceptorReadContentSuggestion",
            "abstractKey": null
          },
          "kind": "AliasedInlineFragmentSpread",
          "name": "readContent"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};

(node as any).hash = "f0f2848abe7f16f28e6b4feb10f5d32e";

export default node;
