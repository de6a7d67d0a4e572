/**
 * @generated SignedSource<<f4df35fe2933142fbc25f4865014482b>>
 * @relayHash 78064bb76e92022610820af9c3e8fcf9
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7afe7f2051a880ce2b6f7b5ff1da4d10717579a00151b1b4fa868f0ec677af6b

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CreatePaymentSafetyChecklistChatInput = {
  surveyId: string;
};
export type CreatePaymentSafetyChecklistChatMutation$variables = {
  input: CreatePaymentSafetyChecklistChatInput;
};
export type CreatePaymentSafetyChecklistChatMutation$data = {
  readonly response: {
    readonly chat: {
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CreatePaymentSafetyChecklistChatMutation = {
  response: CreatePaymentSafetyChecklistChatMutation$data;
  variables: CreatePaymentSafetyChecklistChatMutation$variables;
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
    "concreteType": "CreatePaymentSafetyChecklistChatPayload",
    "kind": "LinkedField",
    "name": "createPaymentSafetyChecklistChat",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Chat",
        "kind": "LinkedField",
        "name": "chat",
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
      },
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
    "name": "CreatePaymentSafetyChecklistChatMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreatePaymentSafetyChecklistChatMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "7afe7f2051a880ce2b6f7b5ff1da4d10717579a00151b1b4fa868f0ec677af6b",
    "metadata": {},
    "name": "CreatePaymentSafetyChecklistChatMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "a660eec7891d0692e75dca52b219fc7e";

export default node;
