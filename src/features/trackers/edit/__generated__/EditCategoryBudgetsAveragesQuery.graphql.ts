/**
 * @generated SignedSource<<19abb56ee043ff8fb26ad252544d4348>>
 * @relayHash 8c4082f0bf55b20ba2e9bc9e22001076
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a14d77a9bb9b18a902fca1349ec48bc8215818f8758c1246c7096ecde45bc77c

import { ConcreteRequest } from 'relay-runtime';
export type EditCategoryBudgetsAveragesQuery$variables = {
  accountId: string;
  periodType?: string | null | undefined;
};
export type EditCategoryBudgetsAveragesQuery$data = {
  readonly node: {
    readonly __typename: string;
    readonly id: string;
    readonly insightsSummaries?: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly categorySummaries: ReadonlyArray<{
            readonly averageInCents: number | null | undefined;
            readonly budget: {
              readonly id: string;
            } | null | undefined;
            readonly id: string;
          } | null | undefined> | null | undefined;
          readonly id: string;
        } | null | undefined;
      }> | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type EditCategoryBudgetsAveragesQuery = {
  response: EditCategoryBudgetsAveragesQuery$data;
  variables: EditCategoryBudgetsAveragesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "accountId"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "periodType"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "accountId"
      }
    ],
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
      (v1/*:: as any*/),
      {
        "kind": "InlineFragment",
        "selections": [
          {
            "alias": null,
            "args": [
              {
                "kind": "Literal",
                "name": "first",
                "value": 1
              },
              {
                "kind": "Variable",
                "name": "periodType",
                "variableName": "periodType"
              }
            ],
            "concreteType": "InsightsSummaryConnection",
            "kind": "LinkedField",
            "name": "insightsSummaries",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "InsightsSummaryEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "InsightsSummary",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v1/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "InsightsCategorySummary",
                        "kind": "LinkedField",
                        "name": "categorySummaries",
                        "plural": true,
                        "selections": [
                          (v1/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "averageInCents",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "InsightsCategoryBudget",
                            "kind": "LinkedField",
                            "name": "budget",
                            "plural": false,
                            "selections": [
                              (v1/*:: as any*/)
                            ],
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
              }
            ],
            "storageKey": null
          }
        ],
        "type": "AccountInsightsInterface",
        "abstractKey": "__isAccountInsightsInterface"
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "EditCategoryBudgetsAveragesQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "EditCategoryBudgetsAveragesQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "a14d77a9bb9b18a902fca1349ec48bc8215818f8758c1246c7096ecde45bc77c",
    "metadata": {},
    "name": "EditCategoryBudgetsAveragesQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "b9b2ec8bff4dda36965592dffce8e564";

export default node;
