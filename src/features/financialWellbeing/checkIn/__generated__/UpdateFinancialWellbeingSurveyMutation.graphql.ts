/**
 * @generated SignedSource<<d5716c5be1afc48c56670cbe69139c1b>>
 * @relayHash 542e6e63b9603b252bba65ec1107e3bb
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ab0644a0eb3c7a80809b3c220c371a05f8b55d33cf1923792f131ab29497ef37

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdateFinancialWellbeingSurveyInput = {
  answers: ReadonlyArray<FinancialWellbeingSurveyAnswerInput>;
  surveyId: string;
};
export type FinancialWellbeingSurveyAnswerInput = {
  answer: string;
  durationSec: number;
  questionId: string;
};
export type UpdateFinancialWellbeingSurveyMutation$variables = {
  input: UpdateFinancialWellbeingSurveyInput;
};
export type UpdateFinancialWellbeingSurveyMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateFinancialWellbeingSurveyMutation = {
  response: UpdateFinancialWellbeingSurveyMutation$data;
  variables: UpdateFinancialWellbeingSurveyMutation$variables;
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
    "concreteType": "UpdateFinancialWellbeingSurveyPayload",
    "kind": "LinkedField",
    "name": "updateFinancialWellbeingSurvey",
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
    "name": "UpdateFinancialWellbeingSurveyMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateFinancialWellbeingSurveyMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "ab0644a0eb3c7a80809b3c220c371a05f8b55d33cf1923792f131ab29497ef37",
    "metadata": {},
    "name": "UpdateFinancialWellbeingSurveyMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "36365453bc1b991316515dbd0e7a93b7";

export default node;
