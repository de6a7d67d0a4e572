/**
 * @generated SignedSource<<ec49e65a8edda36d11ac5f476a50b039>>
 * @relayHash f7baa2bd51fb2ca337496b4cd44af9f5
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c10b8a8ec01db2a10364113ea87fa39310893aa68135031e13061e196c21ad5a

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdateCategoryBudgetsInput = {
  budgets: ReadonlyArray<CategoryBudgetInput>;
  clientMutationId?: string | null | undefined;
};
export type CategoryBudgetInput = {
  amountInCents: number;
  id: string;
  periodType: string;
};
export type UpdateCategoryBudgetsMutation$variables = {
  input: UpdateCategoryBudgetsInput;
};
export type UpdateCategoryBudgetsMutation$data = {
  readonly response: {
    readonly account: {
      readonly __typename: string;
      readonly categoryBudgetPeriodType: string | null | undefined;
      readonly id: string;
      readonly insightsPeriodOptions: ReadonlyArray<{
        readonly trackers: boolean | null | undefined;
      }> | null | undefined;
    } | null | undefined;
    readonly categoryBudgets: ReadonlyArray<{
      readonly amountInCents: number | null | undefined;
      readonly id: string;
      readonly periodType: string | null | undefined;
    }> | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateCategoryBudgetsMutation = {
  response: UpdateCategoryBudgetsMutation$data;
  variables: UpdateCategoryBudgetsMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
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
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "UpdateCategoryBudgetsPayload",
    "kind": "LinkedField",
    "name": "updateCategoryBudgets",
    "plural": false,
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
        "concreteType": "Error",
        "kind": "LinkedField",
        "name": "errors",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "field",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "message",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": null,
        "kind": "LinkedField",
        "name": "account",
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
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "categoryBudgetPeriodType",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "InsightsPeriodOptionType",
            "kind": "LinkedField",
            "name": "insightsPeriodOptions",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "trackers",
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
        "concreteType": "InsightsCategoryBudget",
        "kind": "LinkedField",
        "name": "categoryBudgets",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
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
            "name": "periodType",
            "storageKey": null
          }
        ],
        "storageKey": null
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
    "name": "UpdateCategoryBudgetsMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateCategoryBudgetsMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "c10b8a8ec01db2a10364113ea87fa39310893aa68135031e13061e196c21ad5a",
    "metadata": {},
    "name": "UpdateCategoryBudgetsMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "0d0b8ddbacb5e4fb4164cb0d1e5cfeb5";

export default node;
