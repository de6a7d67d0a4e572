/**
 * @generated SignedSource<<fb123f67970821fd48f58f9bf6582182>>
 * @relayHash 82416c8344cfc8e8045420953694e629
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 47e0af348d902db77f0aa539a424edf760f2d4522498b46f1ce06dfcfc66d53c

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ValidateUsernameInput = {
  clientMutationId?: string | null | undefined;
  username: string;
};
export type ValidateUsernameMutation$variables = {
  input: ValidateUsernameInput;
};
export type ValidateUsernameMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ValidateUsernameMutation = {
  response: ValidateUsernameMutation$data;
  variables: ValidateUsernameMutation$variables;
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
    "concreteType": "ValidateUsernamePayload",
    "kind": "LinkedField",
    "name": "validateUsername",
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
    "name": "ValidateUsernameMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ValidateUsernameMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "47e0af348d902db77f0aa539a424edf760f2d4522498b46f1ce06dfcfc66d53c",
    "metadata": {},
    "name": "ValidateUsernameMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "183b9334b65f8ac152bf4d66dfb27d71";

export default node;
