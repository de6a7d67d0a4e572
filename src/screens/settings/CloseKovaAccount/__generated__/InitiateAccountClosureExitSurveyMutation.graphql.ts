/**
 * @generated SignedSource<<e0dbb593f56805bf1b2340d20f4cbf34>>
 * @relayHash de107c1a30223ac910d6e5386c106bfc
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b2f869a6b7e9826571db9f9af062cd021a30445dd704c777b410e0f5e1c49f11

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type InitiateAccountClosureExitSurveyInput = {
  clientMutationId?: string | null | undefined;
};
export type InitiateAccountClosureExitSurveyMutation$variables = {
  input: InitiateAccountClosureExitSurveyInput;
};
export type InitiateAccountClosureExitSurveyMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly initialQuestion: {
      readonly id: string;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type InitiateAccountClosureExitSurveyMutation = {
  response: InitiateAccountClosureExitSurveyMutation$data;
  variables: InitiateAccountClosureExitSurveyMutation$variables;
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
    "concreteType": "InitiateAccountClosureExitSurveyPayload",
    "kind": "LinkedField",
    "name": "initiateAccountClosureExitSurvey",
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
        "concreteType": "SurveyQuestion",
        "kind": "LinkedField",
        "name": "initialQuestion",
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
    "name": "InitiateAccountClosureExitSurveyMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "InitiateAccountClosureExitSurveyMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "b2f869a6b7e9826571db9f9af062cd021a30445dd704c777b410e0f5e1c49f11",
    "metadata": {},
    "name": "InitiateAccountClosureExitSurveyMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "043402e73339719fb1b7791eaa8dc8e1";

export default node;
