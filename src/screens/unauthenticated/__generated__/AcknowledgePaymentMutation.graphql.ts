/**
 * @generated SignedSource<<04f67f69deb9192ce54f27d73c502cf9>>
 * @relayHash 9b5bedd7e80bbabf252b9e451e5b9e8f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7bc778cbcf14a37ddcf53d949e935593eb89f6b2ea6984f054fc4a43e29a03ae

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type AcknowledgePaymentInput = {
  paymentId: string;
};
export type AcknowledgePaymentMutation$variables = {
  input: AcknowledgePaymentInput;
};
export type AcknowledgePaymentMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type AcknowledgePaymentMutation = {
  response: AcknowledgePaymentMutation$data;
  variables: AcknowledgePaymentMutation$variables;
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
    "concreteType": "AcknowledgePaymentPayload",
    "kind": "LinkedField",
    "name": "acknowledgePayment",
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
    "name": "AcknowledgePaymentMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AcknowledgePaymentMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "7bc778cbcf14a37ddcf53d949e935593eb89f6b2ea6984f054fc4a43e29a03ae",
    "metadata": {},
    "name": "AcknowledgePaymentMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "f54fedfd7fa4ff9282dfdf655be60d0c";

export default node;
