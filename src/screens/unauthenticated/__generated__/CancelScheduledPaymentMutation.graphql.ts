/**
 * @generated SignedSource<<854568f67dbf93fbc76c840f2fdb2703>>
 * @relayHash 868969a1cf1fd499575df8ad00c1e643
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 824a0e8995fb69467d5a09a80a44fd5d2a77009963955208dc4550d4e3ed0e33

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type PaymentCancellationReason = "CUSTOMER_REQUESTED" | "NOT_AUTHORIZED" | "%future added value";
export type CancelScheduledPaymentInput = {
  paymentId: string;
  reason: PaymentCancellationReason;
};
export type CancelScheduledPaymentMutation$variables = {
  input: CancelScheduledPaymentInput;
  scale?: number | null | undefined;
};
export type CancelScheduledPaymentMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly payment: {
      readonly effectiveAt: string | null | undefined;
      readonly frequency: string | null | undefined;
      readonly id: string;
      readonly scheduledAt: string | null | undefined;
      readonly status: string | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CancelScheduledPaymentMutation = {
  response: CancelScheduledPaymentMutation$data;
  variables: CancelScheduledPaymentMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "scale"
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
      },
      {
        "kind": "Variable",
        "name": "scale",
        "variableName": "scale"
      }
    ],
    "concreteType": "CancelScheduledPaymentPayload",
    "kind": "LinkedField",
    "name": "cancelScheduledPayment",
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
        "concreteType": "Payment",
        "kind": "LinkedField",
        "name": "payment",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "effectiveAt",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "scheduledAt",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "frequency",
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
    "name": "CancelScheduledPaymentMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CancelScheduledPaymentMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "824a0e8995fb69467d5a09a80a44fd5d2a77009963955208dc4550d4e3ed0e33",
    "metadata": {},
    "name": "CancelScheduledPaymentMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "8667facd2ba4dcb9d602fb341dd846f8";

export default node;
