/**
 * @generated SignedSource<<d23c8e0eb94b541369f6135d9fa3ec60>>
 * @relayHash bb6afa590a08e6cabc13a1e9bc3b4832
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID fb29060335effa43d1351b59e0a351b63f3f955d9766dab5155b0d09a096be4c

import { ConcreteRequest } from 'relay-runtime';
export type HomeLoanSettledQuery$variables = {
  id: string;
};
export type HomeLoanSettledQuery$data = {
  readonly bankAccount: {
    readonly __typename: string;
    readonly id: string;
    readonly offsetDetails?: {
      readonly approximateOffsetBalanceInCents: number | null | undefined;
      readonly approximateOffsetPercentage: number | null | undefined;
      readonly closeToEntirelyOffset: boolean | null | undefined;
      readonly description: string | null | undefined;
      readonly inclusions: ReadonlyArray<{
        readonly included: boolean;
        readonly label: string;
      }> | null | undefined;
      readonly interestDescription: string | null | undefined;
      readonly offsetAccounts: number | null | undefined;
      readonly offsetSavings: ReadonlyArray<{
        readonly amountInCents: number;
        readonly period: string;
      }> | null | undefined;
      readonly totalOffsetSavingsInCents: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type HomeLoanSettledQuery = {
  response: HomeLoanSettledQuery$data;
  variables: HomeLoanSettledQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
    "alias": "bankAccount",
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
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
            "concreteType": "HomeLoanOffsetDetails",
            "kind": "LinkedField",
            "name": "offsetDetails",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "description",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "interestDescription",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "HomeLoanOffsetInclusions",
                "kind": "LinkedField",
                "name": "inclusions",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "included",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "label",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "offsetAccounts",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "approximateOffsetBalanceInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "approximateOffsetPercentage",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "closeToEntirelyOffset",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "totalOffsetSavingsInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "HomeLoanOffsetSavings",
                "kind": "LinkedField",
                "name": "offsetSavings",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "period",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "amountInCents",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "type": "HomeLoan",
        "abstractKey": null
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
    "name": "HomeLoanSettledQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "HomeLoanSettledQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "fb29060335effa43d1351b59e0a351b63f3f955d9766dab5155b0d09a096be4c",
    "metadata": {},
    "name": "HomeLoanSettledQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "1beafdb0978b914ed0bf558638dc7841";

export default node;
