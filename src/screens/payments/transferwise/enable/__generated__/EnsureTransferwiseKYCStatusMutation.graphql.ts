/**
 * @generated SignedSource<<6a4dcdb81aef06f2a481995630409320>>
 * @relayHash 86d7d4a4e830d65e8f7a0e998c3b947c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ea06a5cb71b5327889b45d08317518383626fc7bc643e6f387713d48fbbcfa69

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type EnsureTransferwiseKYCStatusInput = {
  clientMutationId?: string | null | undefined;
};
export type EnsureTransferwiseKYCStatusMutation$variables = {
  input: EnsureTransferwiseKYCStatusInput;
};
export type EnsureTransferwiseKYCStatusMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly transferwise: {
        readonly identityStatus: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type EnsureTransferwiseKYCStatusMutation = {
  response: EnsureTransferwiseKYCStatusMutation$data;
  variables: EnsureTransferwiseKYCStatusMutation$variables;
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
    "concreteType": "EnsureTransferwiseKYCStatusPayload",
    "kind": "LinkedField",
    "name": "ensureTransferwiseKycStatus",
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
            "concreteType": "Transferwise",
            "kind": "LinkedField",
            "name": "transferwise",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "identityStatus",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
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
    "name": "EnsureTransferwiseKYCStatusMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "EnsureTransferwiseKYCStatusMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "ea06a5cb71b5327889b45d08317518383626fc7bc643e6f387713d48fbbcfa69",
    "metadata": {},
    "name": "EnsureTransferwiseKYCStatusMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "f37ef11a56c24ff9e654a1f8a6ea437a";

export default node;
