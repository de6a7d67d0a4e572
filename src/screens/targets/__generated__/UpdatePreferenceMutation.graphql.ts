/**
 * @generated SignedSource<<04e23cad2980b4f8eca78d592e20ff4e>>
 * @relayHash 16e872461ceb27981ffe92f4b8ee1c3b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 0c054ad0a8b2513658d5923faf4d7b64474638c137a7831b73f2e158a5180d32

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdatePreferenceInput = {
  key: string;
  value?: any | null | undefined;
};
export type UpdatePreferenceMutation$variables = {
  input: UpdatePreferenceInput;
};
export type UpdatePreferenceMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdatePreferenceMutation = {
  response: UpdatePreferenceMutation$data;
  variables: UpdatePreferenceMutation$variables;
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
    "concreteType": "UpdatePreferencePayload",
    "kind": "LinkedField",
    "name": "updatePreference",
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
    "name": "UpdatePreferenceMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdatePreferenceMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "0c054ad0a8b2513658d5923faf4d7b64474638c137a7831b73f2e158a5180d32",
    "metadata": {},
    "name": "UpdatePreferenceMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "8539896e4eab0bb76eb0b60134e000fa";

export default node;
