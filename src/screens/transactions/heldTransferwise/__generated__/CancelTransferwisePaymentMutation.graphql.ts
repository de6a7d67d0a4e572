/**
 * @generated SignedSource<<fa04dba2b8dd0fa4d1e637c9ff677d93>>
 * @relayHash e5bfb1108789162465a7e99730a754dd
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d2803d6286745ed9048485810ac3d75154dd37134901770a6ea79b2414345974

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type PaymentCancellationReason = "CUSTOMER_REQUESTED" | "NOT_AUTHORIZED" | "%future added value";
export type CancelTransferwisePaymentInput = {
  paymentId: string;
  reason: PaymentCancellationReason;
};
export type CancelTransferwisePaymentMutation$variables = {
  input: CancelTransferwisePaymentInput;
  scale?: number | null | undefined;
};
export type CancelTransferwisePaymentMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly payment: {
      readonly effectiveAt: string | null | undefined;
      readonly id: string;
      readonly status: string | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CancelTransferwisePaymentMutation = {
  response: CancelTransferwisePaymentMutation$data;
  variables: CancelTransferwisePaymentMutation$variables;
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
    "concreteType": "CancelTransferwisePaymentPayload",
    "kind": "LinkedField",
    "name": "cancelTransferwisePayment",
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
    "name": "CancelTransferwisePaymentMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CancelTransferwisePaymentMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "d2803d6286745ed9048485810ac3d75154dd37134901770a6ea79b2414345974",
    "metadata": {},
    "name": "CancelTransferwisePaymentMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "c5690a68069a8fbf828db184d690d353";

export default node;
