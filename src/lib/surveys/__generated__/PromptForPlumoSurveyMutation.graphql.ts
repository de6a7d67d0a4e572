/**
 * @generated SignedSource<<2d30586b71cf04b8e076889ee88cd896>>
 * @relayHash f38d42f38b31701590eeadec64f1bfbd
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5a4386ed9c7bc58b940b75252435fa0841705107d590134141e9265571f957f0

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type PromptForPlumoSurveyInput = {
  trigger: string;
};
export type PromptForPlumoSurveyMutation$variables = {
  input: PromptForPlumoSurveyInput;
};
export type PromptForPlumoSurveyMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly initialQuestion: {
      readonly id: string;
      readonly question: string | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
    readonly survey: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type PromptForPlumoSurveyMutation = {
  response: PromptForPlumoSurveyMutation$data;
  variables: PromptForPlumoSurveyMutation$variables;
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
    "concreteType": "PromptForPlumoSurveyPayload",
    "kind": "LinkedField",
    "name": "promptForPlumoSurvey",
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
        "concreteType": "SurveyResponse",
        "kind": "LinkedField",
        "name": "survey",
        "plural": false,
        "selections": [
          (v1/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "SurveyQuestion",
        "kind": "LinkedField",
        "name": "initialQuestion",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "question",
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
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
    "name": "PromptForPlumoSurveyMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "PromptForPlumoSurveyMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "5a4386ed9c7bc58b940b75252435fa0841705107d590134141e9265571f957f0",
    "metadata": {},
    "name": "PromptForPlumoSurveyMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "832249635dcd689a2e7c9bffe48cbad7";

export default node;
