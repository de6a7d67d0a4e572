/**
 * @generated SignedSource<<0860da15e7c4d2906497a72b03d91bba>>
 * @relayHash cbba3ef5daf0a2c72d6f1710f809b776
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 08d5990569915410eaa63b7a2894d499b256fef4fcb3713ca03babeb54f3fe80

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type systemItemsTestQuery$variables = Record<PropertyKey, never>;
export type systemItemsTestQuery$data = {
  readonly action: {
    readonly item: {
      readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsAction_action">;
    } | null | undefined;
  } | null | undefined;
  readonly completed: {
    readonly item: {
      readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsSettlementStatusCompleted_settlement">;
    } | null | undefined;
  } | null | undefined;
};
export type systemItemsTestQuery = {
  response: systemItemsTestQuery$data;
  variables: systemItemsTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "status-change"
  }
],
v1 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "action"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "startAt",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "endAt",
  "storageKey": null
},
v6 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Node"
},
v7 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v8 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v9 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v10 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Int"
},
v11 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "systemItemsTestQuery",
    "selections": [
      {
        "alias": "completed",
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
                  "name": "SharedAccountsSettlementStatusCompleted_settlement"
                }
              ],
              "type": "SharedAccountsSettlementStatusChange",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "item"
          }
        ],
        "storageKey": "node(id:\"status-change\")"
      },
      {
        "alias": "action",
        "args": (v1/*:: as any*/),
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
                  "name": "SharedAccountsAction_action"
                }
              ],
              "type": "SharedAccountsAction",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "item"
          }
        ],
        "storageKey": "node(id:\"action\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "systemItemsTestQuery",
    "selections": [
      {
        "alias": "completed",
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "status",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "SharedAccountsSettlement",
                "kind": "LinkedField",
                "name": "settlement",
                "plural": false,
                "selections": [
                  (v3/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "SharedAccountsSettlementSummary",
                    "kind": "LinkedField",
                    "name": "summary",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "totalExpensesAmountInCents",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "totalExpensesCount",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "type": "SharedAccountsSettlementStatusChange",
            "abstractKey": null
          },
          (v3/*:: as any*/)
        ],
        "storageKey": "node(id:\"status-change\")"
      },
      {
        "alias": "action",
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "createdAt",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "RichText",
                "kind": "LinkedField",
                "name": "summary",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "accessibilityLabel",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "plainText",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": null,
                    "kind": "LinkedField",
                    "name": "tokens",
                    "plural": true,
                    "selections": [
                      (v2/*:: as any*/),
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          (v4/*:: as any*/),
                          (v5/*:: as any*/),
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
                            "name": "credit",
                            "storageKey": null
                          }
                        ],
                        "type": "RichTextMoneyToken",
                        "abstractKey": null
                      },
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          (v4/*:: as any*/),
                          (v5/*:: as any*/),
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
                          }
                        ],
                        "type": "RichTextKovanameToken",
                        "abstractKey": null
                      },
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          (v4/*:: as any*/),
                          (v5/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "highlightedText",
                            "storageKey": null
                          }
                        ],
                        "type": "RichTextHighlightToken",
                        "abstractKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "type": "SharedAccountsAction",
            "abstractKey": null
          },
          (v3/*:: as any*/)
        ],
        "storageKey": "node(id:\"action\")"
      }
    ]
  },
  "params": {
    "id": "08d5990569915410eaa63b7a2894d499b256fef4fcb3713ca03babeb54f3fe80",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "action": (v6/*:: as any*/),
        "action.__typename": (v7/*:: as any*/),
        "action.createdAt": (v8/*:: as any*/),
        "action.id": (v9/*:: as any*/),
        "action.summary": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RichText"
        },
        "action.summary.accessibilityLabel": (v8/*:: as any*/),
        "action.summary.plainText": (v7/*:: as any*/),
        "action.summary.tokens": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "RichTextToken"
        },
        "action.summary.tokens.__typename": (v7/*:: as any*/),
        "action.summary.tokens.amountInCents": (v10/*:: as any*/),
        "action.summary.tokens.credit": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Boolean"
        },
        "action.summary.tokens.customerId": (v10/*:: as any*/),
        "action.summary.tokens.endAt": (v11/*:: as any*/),
        "action.summary.tokens.highlightedText": (v7/*:: as any*/),
        "action.summary.tokens.name": (v7/*:: as any*/),
        "action.summary.tokens.startAt": (v11/*:: as any*/),
        "action.summary.tokens.username": (v8/*:: as any*/),
        "completed": (v6/*:: as any*/),
        "completed.__typename": (v7/*:: as any*/),
        "completed.id": (v9/*:: as any*/),
        "completed.settlement": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SharedAccountsSettlement"
        },
        "completed.settlement.id": (v9/*:: as any*/),
        "completed.settlement.summary": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SharedAccountsSettlementSummary"
        },
        "completed.settlement.summary.totalExpensesAmountInCents": (v11/*:: as any*/),
        "completed.settlement.summary.totalExpensesCount": (v11/*:: as any*/),
        "completed.status": (v8/*:: as any*/)
      }
    },
    "name": "systemItemsTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "488ae9ac5285bf82b8f4861b4aaa2768";

export default node;
