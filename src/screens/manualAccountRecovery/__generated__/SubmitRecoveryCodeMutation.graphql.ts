/**
 * @generated SignedSource<<b95c0421535dadc7cbb040c0172c288b>>
 * @relayHash f2b95a5550e04bce44aab0a8023c373b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 38089dc349b12f57e056a9ab7e5591f8d38922a30228be6a1dd8fccaa044fd99

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ManualAccountRecoverySubmitRecoveryCodeInput = {
  accountRecoveryRequestUUID: string;
  recoveryCode: string;
};
export type SubmitRecoveryCodeMutation$variables = {
  input: ManualAccountRecoverySubmitRecoveryCodeInput;
};
export type SubmitRecoveryCodeMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type SubmitRecoveryCodeMutation = {
  response: SubmitRecoveryCodeMutation$data;
  variables: SubmitRecoveryCodeMutation$variables;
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
    "concreteType": "ManualAccountRecoverySubmitRecoveryCodePayload",
    "kind": "LinkedField",
    "name": "manualAccountRecoverySubmitRecoveryCode",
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
    "name": "SubmitRecoveryCodeMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SubmitRecoveryCodeMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "38089dc349b12f57e056a9ab7e5591f8d38922a30228be6a1dd8fccaa044fd99",
    "metadata": {},
    "name": "SubmitRecoveryCodeMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "4166fae7287873ba3fae4a3b66e565fa";

export default node;
