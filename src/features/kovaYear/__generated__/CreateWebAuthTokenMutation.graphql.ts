/**
 * @generated SignedSource<<784925a9c59d4268a4e32c830b1e8552>>
 * @relayHash ee16407fd9428a5610f9e964d9a878e1
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 78e5ca868585cfa5b0ccfb7b9db6c0fb172b749410adc0023475b289623b7061

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CreateWebAuthTokenInput = {
  redirect: string;
};
export type CreateWebAuthTokenMutation$variables = {
  input: CreateWebAuthTokenInput;
};
export type CreateWebAuthTokenMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly token: string | null | undefined;
  } | null | undefined;
};
export type CreateWebAuthTokenMutation = {
  response: CreateWebAuthTokenMutation$data;
  variables: CreateWebAuthTokenMutation$variables;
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
    "concreteType": "CreateWebAuthTokenPayload",
    "kind": "LinkedField",
    "name": "createWebAuthToken",
    "plural": false,
    "selections": [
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
        "kind": "ScalarField",
        "name": "status",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "token",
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
    "name": "CreateWebAuthTokenMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateWebAuthTokenMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "78e5ca868585cfa5b0ccfb7b9db6c0fb172b749410adc0023475b289623b7061",
    "metadata": {},
    "name": "CreateWebAuthTokenMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "a3f266928e433fe1b8f7b780460e674f";

export default node;
