/**
 * @generated SignedSource<<1310024afbbd177e257c12d73b962e69>>
 * @relayHash 4b154b6a5edfbae740b1e68efa7ea01b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 70790d659f15bf3eeecdce9e44a940776b370c62f3a0524110ab0e8047058d74

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdateAccountRecoveryInput = {
  accountRecoveryRequestUUID: string;
  addPhoto?: string | null | undefined;
  dateOfBirth?: string | null | undefined;
  documentType?: string | null | undefined;
  newSecret?: string | null | undefined;
  otp?: string | null | undefined;
  recoveryCode?: string | null | undefined;
  submitForManualReview?: boolean | null | undefined;
};
export type UpdateAccountRecoveryMutation$variables = {
  input: UpdateAccountRecoveryInput;
};
export type UpdateAccountRecoveryMutation$data = {
  readonly updateAccountRecovery: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateAccountRecoveryMutation = {
  response: UpdateAccountRecoveryMutation$data;
  variables: UpdateAccountRecoveryMutation$variables;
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
    "concreteType": "UpdateAccountRecoveryPayload",
    "kind": "LinkedField",
    "name": "updateAccountRecovery",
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
    "name": "UpdateAccountRecoveryMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateAccountRecoveryMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "70790d659f15bf3eeecdce9e44a940776b370c62f3a0524110ab0e8047058d74",
    "metadata": {},
    "name": "UpdateAccountRecoveryMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "0a1aa2adc37459af1cb2e4429edab0df";

export default node;
