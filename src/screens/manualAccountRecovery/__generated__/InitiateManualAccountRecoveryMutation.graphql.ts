/**
 * @generated SignedSource<<a13f571cc84df28095f621f8b9ae66af>>
 * @relayHash f7cd89c6fb7d8546a2ac2c1c1d43e75d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 3de9fc1a83e75cbdce0ecb6af1989af2c198da9e0eb93c7addc69aef43036154

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type InitiateManualAccountRecoveryInput = {
  dateOfBirth: string;
  oldMobileNumber: string;
};
export type InitiateManualAccountRecoveryMutation$variables = {
  input: InitiateManualAccountRecoveryInput;
};
export type InitiateManualAccountRecoveryMutation$data = {
  readonly response: {
    readonly accountRecoveryRequestUUID: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type InitiateManualAccountRecoveryMutation = {
  response: InitiateManualAccountRecoveryMutation$data;
  variables: InitiateManualAccountRecoveryMutation$variables;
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
    "concreteType": "InitiateManualAccountRecoveryPayload",
    "kind": "LinkedField",
    "name": "initiateManualAccountRecovery",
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
        "kind": "ScalarField",
        "name": "accountRecoveryRequestUUID",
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
    "name": "InitiateManualAccountRecoveryMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "InitiateManualAccountRecoveryMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "3de9fc1a83e75cbdce0ecb6af1989af2c198da9e0eb93c7addc69aef43036154",
    "metadata": {},
    "name": "InitiateManualAccountRecoveryMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "59802b8f6e1e5dad0ad19ac6be6531a1";

export default node;
