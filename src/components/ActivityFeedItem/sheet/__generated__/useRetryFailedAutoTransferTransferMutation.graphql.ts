/**
 * @generated SignedSource<<ded8a609b392f3d9d2b967aa877601bd>>
 * @relayHash 415c8d793cb6de961aaa14fcb23c0ebc
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID dbe13467f04a0b5a0463bafc358e3efc4156f3ad4ef19b05263e8ec0e14d4a72

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type RetryFailedAutoTransferTransferInput = {
  clientMutationId?: string | null | undefined;
  failedAutoTransferId: string;
};
export type useRetryFailedAutoTransferTransferMutation$variables = {
  input: RetryFailedAutoTransferTransferInput;
};
export type useRetryFailedAutoTransferTransferMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly failedAutoTransfer: {
      readonly id: string;
      readonly retryable: boolean;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type useRetryFailedAutoTransferTransferMutation = {
  response: useRetryFailedAutoTransferTransferMutation$data;
  variables: useRetryFailedAutoTransferTransferMutation$variables;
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
    "concreteType": "RetryFailedAutoTransferTransferPayload",
    "kind": "LinkedField",
    "name": "retryFailedAutoTransferTransfer",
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
        "concreteType": "FailedAutoTransfer",
        "kind": "LinkedField",
        "name": "failedAutoTransfer",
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
            "name": "retryable",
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
    "name": "useRetryFailedAutoTransferTransferMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useRetryFailedAutoTransferTransferMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "dbe13467f04a0b5a0463bafc358e3efc4156f3ad4ef19b05263e8ec0e14d4a72",
    "metadata": {},
    "name": "useRetryFailedAutoTransferTransferMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "7bba02bbf8c2f8a5e545e984889062b9";

export default node;
