/**
 * @generated SignedSource<<ba97ca9b31776f9aa79dc51c8c9673c6>>
 * @relayHash a3a924daa54f02e8a175d5f0ab117cee
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c34da82d753375e0ee2720e392e759923337344d110b2ca974ab1e9b4f3fd491

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type UpdatePreferredNameInput = {
  clientMutationId?: string | null | undefined;
  preferredName: string;
  stepUp: StepUpInput;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type UpdatePreferredNameMutation$variables = {
  input: UpdatePreferredNameInput;
};
export type UpdatePreferredNameMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly preferredName: string | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdatePreferredNameMutation$rawResponse = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly preferredName: string | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdatePreferredNameMutation = {
  rawResponse: UpdatePreferredNameMutation$rawResponse;
  response: UpdatePreferredNameMutation$data;
  variables: UpdatePreferredNameMutation$variables;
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
    "concreteType": "UpdatePreferredNamePayload",
    "kind": "LinkedField",
    "name": "updatePreferredName",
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
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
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
            "name": "preferredName",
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
    "name": "UpdatePreferredNameMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdatePreferredNameMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "c34da82d753375e0ee2720e392e759923337344d110b2ca974ab1e9b4f3fd491",
    "metadata": {},
    "name": "UpdatePreferredNameMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "1ea3defb21be01f629e2ec34dbc32ca9";

export default node;
