/**
 * @generated SignedSource<<ade4b4b9ee30859b6326caca036bd9d2>>
 * @relayHash b16ede4b4a141c41414407149c610a96
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a585e08876db9745d7cea8d905e15355ba3187f486b84f8a025af81644f48725

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CompleteAccountClosureExitSurveyInput = {
  clientMutationId?: string | null | undefined;
  surveyId: string;
};
export type CompleteAccountClosureExitSurveyMutation$variables = {
  input: CompleteAccountClosureExitSurveyInput;
};
export type CompleteAccountClosureExitSurveyMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly survey: {
      readonly completed: boolean;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type CompleteAccountClosureExitSurveyMutation = {
  response: CompleteAccountClosureExitSurveyMutation$data;
  variables: CompleteAccountClosureExitSurveyMutation$variables;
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
    "concreteType": "CompleteAccountClosureExitSurveyPayload",
    "kind": "LinkedField",
    "name": "completeAccountClosureExitSurvey",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "SurveyResponse",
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
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "completed",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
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
    "name": "CompleteAccountClosureExitSurveyMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CompleteAccountClosureExitSurveyMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "a585e08876db9745d7cea8d905e15355ba3187f486b84f8a025af81644f48725",
    "metadata": {},
    "name": "CompleteAccountClosureExitSurveyMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "69e976211c73353c83537cc886053df6";

export default node;
