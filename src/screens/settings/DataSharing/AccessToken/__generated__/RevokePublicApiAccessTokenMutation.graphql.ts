/**
 * @generated SignedSource<<0c17c0fa18c853a3851fb09a434f4e58>>
 * @relayHash 9cf646a98f77b7b24888ba6c2d4e3033
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 08ca314d6481f3a5fd86b7c60b57c9fae9b817e44d82caf99e219d6966767d81

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type RevokePublicApiAccessTokenInput = {
  clientMutationId?: string | null | undefined;
  stepUp: StepUpInput;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type RevokePublicApiAccessTokenMutation$variables = {
  input: RevokePublicApiAccessTokenInput;
};
export type RevokePublicApiAccessTokenMutation$data = {
  readonly response: {
    readonly apiConfiguration: {
      readonly id: string;
      readonly isRevokable: boolean | null | undefined;
      readonly statusLastUpdatedDescription: string | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type RevokePublicApiAccessTokenMutation = {
  response: RevokePublicApiAccessTokenMutation$data;
  variables: RevokePublicApiAccessTokenMutation$variables;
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
    "concreteType": "RevokePublicApiAccessTokenPayload",
    "kind": "LinkedField",
    "name": "revokePublicApiAccessToken",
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
        "concreteType": "ApiConfiguration",
        "kind": "LinkedField",
        "name": "apiConfiguration",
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
            "name": "isRevokable",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "statusLastUpdatedDescription",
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
    "name": "RevokePublicApiAccessTokenMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RevokePublicApiAccessTokenMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "08ca314d6481f3a5fd86b7c60b57c9fae9b817e44d82caf99e219d6966767d81",
    "metadata": {},
    "name": "RevokePublicApiAccessTokenMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "6786c84ecf2bcee7c062783b674b93c5";

export default node;
