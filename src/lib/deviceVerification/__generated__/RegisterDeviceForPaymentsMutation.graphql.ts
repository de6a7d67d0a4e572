/**
 * @generated SignedSource<<c55e80726604987591d3152fd9224ead>>
 * @relayHash 1c4715c079a87dcdfe666ee3e845ee0f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 90bb227f187c80f526bea178333bc0d5354513868851a584c5f3c73d7b6dee19

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type RegisterDeviceForPaymentsInput = {
  clientMutationId?: string | null | undefined;
};
export type RegisterDeviceForPaymentsMutation$variables = {
  input: RegisterDeviceForPaymentsInput;
};
export type RegisterDeviceForPaymentsMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type RegisterDeviceForPaymentsMutation = {
  response: RegisterDeviceForPaymentsMutation$data;
  variables: RegisterDeviceForPaymentsMutation$variables;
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
    "concreteType": "RegisterDeviceForPaymentsPayload",
    "kind": "LinkedField",
    "name": "registerDeviceForPayments",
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
    "name": "RegisterDeviceForPaymentsMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RegisterDeviceForPaymentsMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "90bb227f187c80f526bea178333bc0d5354513868851a584c5f3c73d7b6dee19",
    "metadata": {},
    "name": "RegisterDeviceForPaymentsMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "5df34f6d009b166c25961f0be7edc61e";

export default node;
