/**
 * @generated SignedSource<<eba09becf5e5e89562b99a063e02135c>>
 * @relayHash dbf5c7a0d2d3d3bad31a810d25f1f3f0
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 0f1a6b0a474fcfcf12546c32518dd66cb96951280c13b76578d6a6746de9047c

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type InitiateAccountRecoveryInput = {
  clientMutationId?: string | null | undefined;
};
export type InitiateAccountRecoveryMutation$variables = {
  input: InitiateAccountRecoveryInput;
};
export type InitiateAccountRecoveryMutation$data = {
  readonly initiateAccountRecovery: {
    readonly accountRecoveryRequestUUID: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly lockedAccount: boolean | null | undefined;
    readonly mobileNumber: string | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type InitiateAccountRecoveryMutation = {
  response: InitiateAccountRecoveryMutation$data;
  variables: InitiateAccountRecoveryMutation$variables;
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
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "InitiateAccountRecoveryPayload",
    "kind": "LinkedField",
    "name": "initiateAccountRecovery",
    "plural": false,
    "selections": [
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
        "kind": "ScalarField",
        "name": "mobileNumber",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "lockedAccount",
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
    "name": "InitiateAccountRecoveryMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "InitiateAccountRecoveryMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "0f1a6b0a474fcfcf12546c32518dd66cb96951280c13b76578d6a6746de9047c",
    "metadata": {},
    "name": "InitiateAccountRecoveryMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "8c54921c5f42d1f0b28e5336f540b14a";

export default node;
