/**
 * @generated SignedSource<<6b3186374649364e646766cd4010cf45>>
 * @relayHash 52dfc35efee26fc17294b24aebc25810
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 6343513cf0c02aea5b61c3e14a5ec8887e1d2c33c8f733caf4471bf7f4c4dbd3

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FeedPiecesTestQuery$variables = Record<PropertyKey, never>;
export type FeedPiecesTestQuery$data = {
  readonly node: {
    readonly summary: {
      readonly " $fragmentSpreads": FragmentRefs<"MonthlySummaryActivityFeedItem_activity">;
    } | null | undefined;
  } | null | undefined;
};
export type FeedPiecesTestQuery = {
  response: FeedPiecesTestQuery$data;
  variables: FeedPiecesTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "activity"
  }
],
v1 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "FeedPiecesTestQuery",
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
            "fragment": {
              "kind": "InlineFragment",
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "MonthlySummaryActivityFeedItem_activity"
                }
              ],
              "type": "Activity",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "summary"
          }
        ],
        "storageKey": "node(id:\"activity\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "FeedPiecesTestQuery",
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
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "amountInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "relatedItemId",
                "storageKey": null
              },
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
                "name": "traits",
                "storageKey": null
              }
            ],
            "type": "Activity",
            "abstractKey": null
          }
        ],
        "storageKey": "node(id:\"activity\")"
      }
    ]
  },
  "params": {
    "id": "6343513cf0c02aea5b61c3e14a5ec8887e1d2c33c8f733caf4471bf7f4c4dbd3",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": (v1/*:: as any*/),
        "node.amountInCents": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Int"
        },
        "node.id": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "ID"
        },
        "node.relatedItemId": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ID"
        },
        "node.title": (v1/*:: as any*/),
        "node.traits": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "String"
        }
      }
    },
    "name": "FeedPiecesTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "1f2328dabf738e6d9200b90456011f74";

export default node;
