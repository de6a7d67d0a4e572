/**
 * @generated SignedSource<<0f4f3f2609515186470afddad9f46f0c>>
 * @relayHash d08bb47b7db33930d5f5c82b161eda58
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 3b7bfbb8a00d2ea52614885f2abe9aec669fc4e24622cd263ec54b69d5fbfd7f

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type AuthoriseLoginChallengeInput = {
  expiryInHours?: number | null | undefined;
  qrToken: string;
  stepUp: StepUpInput;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type AuthoriseLoginChallengeMutation$variables = {
  input: AuthoriseLoginChallengeInput;
};
export type AuthoriseLoginChallengeMutation$data = {
  readonly response: {
    readonly authenticationStatus: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type AuthoriseLoginChallengeMutation = {
  response: AuthoriseLoginChallengeMutation$data;
  variables: AuthoriseLoginChallengeMutation$variables;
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
    "concreteType": "AuthoriseLoginChallengePayload",
    "kind": "LinkedField",
    "name": "authoriseLoginChallenge",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "authenticationStatus",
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
    "name": "AuthoriseLoginChallengeMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AuthoriseLoginChallengeMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "3b7bfbb8a00d2ea52614885f2abe9aec669fc4e24622cd263ec54b69d5fbfd7f",
    "metadata": {},
    "name": "AuthoriseLoginChallengeMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "4623bbdd0c730b850950d1d7e46db861";

export default node;
