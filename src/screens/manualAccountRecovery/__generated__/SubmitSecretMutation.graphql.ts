/**
 * @generated SignedSource<<0fb8fccf90e6440ae8f75d3eff3df040>>
 * @relayHash 35fd7f973a8c3b552c0d2532c07acd30
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 0c5b179ec13e803a80076f1b1bfbbc994d2252f99480fde3fac88400a36c8d7f

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ManualAccountRecoverySubmitSecretInput = {
  accountRecoveryRequestUUID: string;
  secret: string;
};
export type SubmitSecretMutation$variables = {
  input: ManualAccountRecoverySubmitSecretInput;
};
export type SubmitSecretMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type SubmitSecretMutation = {
  response: SubmitSecretMutation$data;
  variables: SubmitSecretMutation$variables;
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
    "concreteType": "ManualAccountRecoverySubmitSecretPayload",
    "kind": "LinkedField",
    "name": "manualAccountRecoverySubmitSecret",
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
    "name": "SubmitSecretMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SubmitSecretMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "0c5b179ec13e803a80076f1b1bfbbc994d2252f99480fde3fac88400a36c8d7f",
    "metadata": {},
    "name": "SubmitSecretMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "373ead95459bf972314f962dd566614d";

export default node;
