/**
 * @generated SignedSource<<67e6e0e467836467136a6d3c0975ad5f>>
 * @relayHash 24858f5374be08d491628db52af40667
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d06fe3cad50d17d0bf60d176937a4b4bc559b967eb5da9a1013a04c1aced13b9

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type SetCategoryBudgetInput = {
  accountId: string;
  amountInCents: number;
  categoryId: string;
  clientMutationId?: string | null | undefined;
  periodType: string;
};
export type SetCategoryBudgetMutation$variables = {
  input: SetCategoryBudgetInput;
};
export type SetCategoryBudgetMutation$data = {
  readonly response: {
    readonly categoryBudget: {
      readonly amountInCents: number | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type SetCategoryBudgetMutation = {
  response: SetCategoryBudgetMutation$data;
  variables: SetCategoryBudgetMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "SetCategoryBudgetPayload",
    "kind": "LinkedField",
    "name": "setCategoryBudget",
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
        "concreteType": "InsightsCategoryBudget",
        "kind": "LinkedField",
        "name": "categoryBudget",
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
            "name": "amountInCents",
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
    "name": "SetCategoryBudgetMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SetCategoryBudgetMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "d06fe3cad50d17d0bf60d176937a4b4bc559b967eb5da9a1013a04c1aced13b9",
    "metadata": {},
    "name": "SetCategoryBudgetMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "3a27df448d116dd423d9f10cedfe370c";

export default node;
