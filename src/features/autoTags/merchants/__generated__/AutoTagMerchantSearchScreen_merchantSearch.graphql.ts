/**
 * @generated SignedSource<<4f36bc11fe91f910732ea628b03ea619>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AutoTagMerchantSearchScreen_merchantSearch$data = {
  readonly merchantSearch: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "Merchant";
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"AutoTagMerchantSearchScreen_merchant">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
  } | null | undefined;
  readonly " $fragmentType": "AutoTagMerchantSearchScreen_merchantSearch";
};
export type AutoTagMerchantSearchScreen_merchantSearch$key = {
  readonly " $data"?: AutoTagMerchantSearchScreen_merchantSearch$data;
  readonly " $fragmentSpreads": FragmentRefs<"AutoTagMerchantSearchScreen_merchantSearch">;
};

import AutoTagMerchantSearchResultsPaginationQuery_graphql from './AutoTagMerchantSearchResultsPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "merchantSearch"
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "accountGroupIds"
    },
    {
      "defaultValue": 20,
      "kind": "LocalArgument",
      "name": "count"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "cursor"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "query"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": "count",
        "cursor": "cursor",
        "direction": "forward",
        "path": (v0/*:: as any*/)
      }
    ],
    "refetch": {
      "connection": {
        "forward": {
          "count": "count",
          "cursor": "cursor"
        },
        "backward": null,
        "path": (v0/*:: as any*/)
      },
      "fragmentPathInResult": [],
      "operation": AutoTagMerchantSearchResultsPaginationQuery_graphql
    }
  },
  "name": "AutoTagMerchantSearchScreen_merchantSearch",
  "selections": [
    {
      "alias": "merchantSearch",
      "args": [
        {
          "kind": "Variable",
          "name": "accountGroupIds",
          "variableName": "accountGroupIds"
        },
        {
          "kind": "Variable",
          "name": "query",
          "variableName": "query"
        }
      ],
      "concreteType": "MerchantConnection",
      "kind": "LinkedField",
      "name": "__AutoTagMerchantSearchScreen_merchantSearch_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "MerchantEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Merchant",
              "kind": "LinkedField",
              "name": "node",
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
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "AutoTagMerchantSearchScreen_merchant"
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "__typename",
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "cursor",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "PageInfo",
          "kind": "LinkedField",
          "name": "pageInfo",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "endCursor",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasNextPage",
              "storageKey": null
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
};
})();

(node as any).hash = "45c2e512f2139e9f10d142d30e2cd012";

export default node;
