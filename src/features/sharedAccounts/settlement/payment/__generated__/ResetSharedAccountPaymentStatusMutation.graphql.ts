/**
 * @generated SignedSource<<cb4ef9926d02fdac0b7b580ffd1d242f>>
 * @relayHash ed3b9f7657637f411e75094da13f441c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 84bbdcada2c41f37251c5de0f756b5c430513989444c7558d9ed798f8aa1ff9e

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ResetSharedAccountPaymentStatusInput = {
  settlementPaymentId: string;
};
export type ResetSharedAccountPaymentStatusMutation$variables = {
  input: ResetSharedAccountPaymentStatusInput;
};
export type ResetSharedAccountPaymentStatusMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly settlementPayment: {
      readonly id: string;
      readonly status: string | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ResetSharedAccountPaymentStatusMutation = {
  response: ResetSharedAccountPaymentStatusMutation$data;
  variables: ResetSharedAccountPaymentStatusMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v2 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "ResetSharedAccountPaymentStatusPayload",
    "kind": "LinkedField",
    "name": "resetSharedAccountPaymentStatus",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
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
        "concreteType": "SharedAccountsSettlementPayment",
        "kind": "LinkedField",
        "name": "settlementPayment",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          (v1/*:: as any*/)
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
    "name": "ResetSharedAccountPaymentStatusMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ResetSharedAccountPaymentStatusMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "84bbdcada2c41f37251c5de0f756b5c430513989444c7558d9ed798f8aa1ff9e",
    "metadata": {},
    "name": "ResetSharedAccountPaymentStatusMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "cf29cac7230fdff4c3cb67612b55b5ed";

export default node;
