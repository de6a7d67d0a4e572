/**
 * @generated SignedSource<<dd298b4f1acd1ec4c19387974d79143d>>
 * @relayHash 03518986ec27bb281582510c48bdbf39
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 3a3af758efbca396a9d8fd5a5b29632d7c8451504a5affb320366a384f876ba3

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ProvisionCardVerifyOtpInput = {
  cardId: string;
  code: string;
  otpVerificationUUID: string;
};
export type ProvisionCardVerifyOtpMutation$variables = {
  input: ProvisionCardVerifyOtpInput;
};
export type ProvisionCardVerifyOtpMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ProvisionCardVerifyOtpMutation = {
  response: ProvisionCardVerifyOtpMutation$data;
  variables: ProvisionCardVerifyOtpMutation$variables;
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
    "concreteType": "ProvisionCardVerifyOtpPayload",
    "kind": "LinkedField",
    "name": "provisionCardVerifyOtp",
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
    "name": "ProvisionCardVerifyOtpMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ProvisionCardVerifyOtpMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "3a3af758efbca396a9d8fd5a5b29632d7c8451504a5affb320366a384f876ba3",
    "metadata": {},
    "name": "ProvisionCardVerifyOtpMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "b7d2fc5b11a8e794dfd4a933041c913a";

export default node;
