/**
 * @generated SignedSource<<6ca86d8813ff70c3ef81971894e1cbc4>>
 * @relayHash 9af530da3ec7d5b77b49ba58b14e6938
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a2d65d2ab4687bf2867293f28c8c951afcc72328e981331a25533446f278f1a4

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StartTestPlumoSurveyInput = {
  surveyClassName: string;
};
export type StartTestPlumoSurveyMutation$variables = {
  input: StartTestPlumoSurveyInput;
};
export type StartTestPlumoSurveyMutation$data = {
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
export type StartTestPlumoSurveyMutation = {
  response: StartTestPlumoSurveyMutation$data;
  variables: StartTestPlumoSurveyMutation$variables;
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
    "concreteType": "StartTestPlumoSurveyPayload",
    "kind": "LinkedField",
    "name": "startTestPlumoSurvey",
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
    "name": "StartTestPlumoSurveyMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "StartTestPlumoSurveyMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "a2d65d2ab4687bf2867293f28c8c951afcc72328e981331a25533446f278f1a4",
    "metadata": {},
    "name": "StartTestPlumoSurveyMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "f5dbca91bb1a30dcf90c34358baa18f0";

export default node;
