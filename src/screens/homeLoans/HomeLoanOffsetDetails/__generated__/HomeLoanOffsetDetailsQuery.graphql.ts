/**
 * @generated SignedSource<<0a00acea0cb1ecbb881ef1488334e8c6>>
 * @relayHash ac990981f51bbee0049d19423fa9bda2
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID e2389f65171138477a64e2ad04fe94ff7994e0e772bb9fcd38a09bc73984fee2

import { ConcreteRequest } from 'relay-runtime';
export type HomeLoanOffsetDetailsQuery$variables = {
  id: string;
};
export type HomeLoanOffsetDetailsQuery$data = {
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
export type HomeLoanOffsetDetailsQuery = {
  response: HomeLoanOffsetDetailsQuery$data;
  variables: HomeLoanOffsetDetailsQuery$variables;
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
    "name": "HomeLoanOffsetDetailsQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "HomeLoanOffsetDetailsQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "e2389f65171138477a64e2ad04fe94ff7994e0e772bb9fcd38a09bc73984fee2",
    "metadata": {},
    "name": "HomeLoanOffsetDetailsQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "cc1a5f941ff1322ae606f8c34527bf51";

export default node;
