/**
 * @generated SignedSource<<b980bb040f7ecccce894a8bb6e7027d8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MerchantInsightsScreen_merchant$data = {
  readonly id: string;
  readonly insightsDetail: {
    readonly spendingPeriods: {
      readonly edges: ReadonlyArray<{
        readonly cursor: string;
        readonly node: {
          readonly __typename: "MerchantInsightDetailSpendingPeriodType";
          readonly averageSpendInCents: number | null | undefined;
          readonly data: {
            readonly edges: ReadonlyArray<{
              readonly node: {
                readonly id?: string;
                readonly " $fragmentSpreads": FragmentRefs<"MerchantInsightsTransaction_transaction">;
              } | null | undefined;
            } | null | undefined> | null | undefined;
          } | null | undefined;
          readonly frequencyLabel: string | null | undefined;
          readonly totalSpendInCents: number | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly pageInfo: {
        readonly endCursor: string | null | undefined;
        readonly hasNextPage: boolean;
      };
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"MerchantInsightsHeader_merchant">;
  readonly " $fragmentType": "MerchantInsightsScreen_merchant";
};
export type MerchantInsightsScreen_merchant$key = {
  readonly " $data"?: MerchantInsightsScreen_merchant$data;
  readonly " $fragmentSpreads": FragmentRefs<"MerchantInsightsScreen_merchant">;
};

import MerchantInsightsScreenPaginationQuery_graphql from './MerchantInsightsScreenPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "insightsDetail",
  "spendingPeriods"
],
v1 = [
  {
    "kind": "Variable",
    "name": "accountCustomerType",
    "variableName": "accountCustomerType"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "accountCustomerType"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "after"
    },
    {
      "defaultValue": 6,
      "kind": "LocalArgument",
      "name": "first"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": "first",
        "cursor": "after",
        "direction": "forward",
        "path": (v0/*:: as any*/)
      }
    ],
    "refetch": {
      "connection": {
        "forward": {
          "count": "first",
          "cursor": "after"
        },
        "backward": null,
        "path": (v0/*:: as any*/)
      },
      "fragmentPathInResult": [
        "node"
      ],
      "operation": MerchantInsightsScreenPaginationQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "MerchantInsightsScreen_merchant",
  "selections": [
    {
      "args": (v1/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "MerchantInsightsHeader_merchant"
    },
    {
      "alias": null,
      "args": (v1/*:: as any*/),
      "concreteType": "MerchantInsightDetail",
      "kind": "LinkedField",
      "name": "insightsDetail",
      "plural": false,
      "selections": [
        {
          "alias": "spendingPeriods",
          "args": null,
          "concreteType": "MerchantInsightDetailSpendingPeriodTypeConnection",
          "kind": "LinkedField",
          "name": "__MerchantInsightsScreen_spendingPeriods_connection",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "MerchantInsightDetailSpendingPeriodTypeEdge",
              "kind": "LinkedField",
              "name": "edges",
              "plural": true,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "MerchantInsightDetailSpendingPeriodType",
                  "kind": "LinkedField",
                  "name": "node",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "frequencyLabel",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "totalSpendInCents",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "averageSpendInCents",
                      "storageKey": null
                    },
                    {
                      "alias": "data",
                      "args": null,
                      "concreteType": "TransactionConnection",
                      "kind": "LinkedField",
                      "name": "transactions",
                      "plural": false,
                      "selections": [
                        {
                          "alias": null,
                          "args": null,
                          "concreteType": "TransactionEdge",
                          "kind": "LinkedField",
                          "name": "edges",
                          "plural": true,
                          "selections": [
                            {
                              "alias": null,
                              "args": null,
                              "concreteType": null,
                              "kind": "LinkedField",
                              "name": "node",
                              "plural": false,
                              "selections": [
                                {
                                  "args": null,
                                  "kind": "FragmentSpread",
                                  "name": "MerchantInsightsTransaction_transaction"
                                },
                                {
                                  "kind": "InlineFragment",
                                  "selections": [
                                    (v2/*:: as any*/)
                                  ],
                                  "type": "Purchase",
                                  "abstractKey": null
                                }
                              ],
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
      "storageKey": null
    },
    (v2/*:: as any*/)
  ],
  "type": "Merchant",
  "abstractKey": null
};
})();

(node as any).hash = "24dcbdee1502c5dff25525776d6e6a92";

export default node;
