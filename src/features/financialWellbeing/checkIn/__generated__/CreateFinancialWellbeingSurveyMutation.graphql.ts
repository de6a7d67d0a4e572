/**
 * @generated SignedSource<<8d0ffdd924e2bfb35077135f6bab5f02>>
 * @relayHash a1d192de57cf1569bb7ec8c3f9b8d684
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 6faccdee355fc1981e8601ea76469d32f3fcba87a6fb43b5cf553f2630591f37

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CreateFinancialWellbeingSurveyInput = {
  variant: string;
};
export type CreateFinancialWellbeingSurveyMutation$variables = {
  input: CreateFinancialWellbeingSurveyInput;
};
export type CreateFinancialWellbeingSurveyMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly survey: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type CreateFinancialWellbeingSurveyMutation = {
  response: CreateFinancialWellbeingSurveyMutation$data;
  variables: CreateFinancialWellbeingSurveyMutation$variables;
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
    "concreteType": "CreateFinancialWellbeingSurveyPayload",
    "kind": "LinkedField",
    "name": "createFinancialWellbeingSurvey",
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
        "concreteType": "FinancialWellbeingSurvey",
        "kind": "LinkedField",
        "name": "survey",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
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
    "name": "CreateFinancialWellbeingSurveyMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateFinancialWellbeingSurveyMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "6faccdee355fc1981e8601ea76469d32f3fcba87a6fb43b5cf553f2630591f37",
    "metadata": {},
    "name": "CreateFinancialWellbeingSurveyMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "c9247be8c0f86bc62e87fd808f766659";

export default node;
