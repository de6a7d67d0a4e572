/**
 * @generated SignedSource<<108157c422ff14698c3f4a5372150cef>>
 * @relayHash 1c7f781dc209bfb359cf17af51cba3c3
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID aaa9cb1b5beb019557b81bb7a0c6a04a0a31b1fe8f298e7fe01405cdef49cf16

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CreatePaymentReplyInput = {
  message: string;
  paymentId: string;
};
export type CreatePaymentReplyMutation$variables = {
  input: CreatePaymentReplyInput;
};
export type CreatePaymentReplyMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly payment: {
      readonly id: string;
      readonly reply: {
        readonly createdAt: string | null | undefined;
        readonly id: string | null | undefined;
        readonly message: string | null | undefined;
      } | null | undefined;
      readonly replyable: boolean | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CreatePaymentReplyMutation$rawResponse = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly payment: {
      readonly id: string;
      readonly reply: {
        readonly createdAt: string | null | undefined;
        readonly id: string | null | undefined;
        readonly message: string | null | undefined;
      } | null | undefined;
      readonly replyable: boolean | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CreatePaymentReplyMutation = {
  rawResponse: CreatePaymentReplyMutation$rawResponse;
  response: CreatePaymentReplyMutation$data;
  variables: CreatePaymentReplyMutation$variables;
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
  "name": "message",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "CreatePaymentReplyPayload",
    "kind": "LinkedField",
    "name": "createPaymentReply",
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
          (v1/*:: as any*/)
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
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "replyable",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "PaymentReply",
            "kind": "LinkedField",
            "name": "reply",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "createdAt",
                "storageKey": null
              }
            ],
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
    "name": "CreatePaymentReplyMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreatePaymentReplyMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "aaa9cb1b5beb019557b81bb7a0c6a04a0a31b1fe8f298e7fe01405cdef49cf16",
    "metadata": {},
    "name": "CreatePaymentReplyMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "b5d27c7501ebad3d7908239ec46717bd";

export default node;
