/**
 * @generated SignedSource<<fcd4f6fdc70b4225fee7dce4a8f2b0cd>>
 * @relayHash 67e49245db8c471122ce2ddf77ec52d5
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID cb8b2842af90ed99fa3a8a02cb970a28c367db891a566375816f8af59050f17d

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type RemoveCategoryBudgetInput = {
  categoryBudgetId: string;
  clientMutationId?: string | null | undefined;
};
export type RemoveCategoryBudgetMutation$variables = {
  input: RemoveCategoryBudgetInput;
};
export type RemoveCategoryBudgetMutation$data = {
  readonly response: {
    readonly account: {
      readonly __typename: string;
      readonly categoryBudgetPeriodType: string | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly deletedCategoryBudgetId: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type RemoveCategoryBudgetMutation = {
  response: RemoveCategoryBudgetMutation$data;
  variables: RemoveCategoryBudgetMutation$variables;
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
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v3 = {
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
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "deletedCategoryBudgetId",
  "storageKey": null
},
v5 = {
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
      "name": "categoryBudgetPeriodType",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "RemoveCategoryBudgetMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "RemoveCategoryBudgetPayload",
        "kind": "LinkedField",
        "name": "removeCategoryBudget",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RemoveCategoryBudgetMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "RemoveCategoryBudgetPayload",
        "kind": "LinkedField",
        "name": "removeCategoryBudget",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "filters": null,
            "handle": "deleteRecord",
            "key": "",
            "kind": "ScalarHandle",
            "name": "deletedCategoryBudgetId"
          },
          (v5/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "cb8b2842af90ed99fa3a8a02cb970a28c367db891a566375816f8af59050f17d",
    "metadata": {},
    "name": "RemoveCategoryBudgetMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "71f1ab56a80c790f7eb80a959523d428";

export default node;
