/**
 * @generated SignedSource<<5b9a46df37191abcd90f5883bfdaf6e2>>
 * @relayHash f82191fc97dd9075090a63fbb2baafca
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 320ccef98f7f96c1b5b312071beb54dc2294e87164d869c88eb5dc5d76292285

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type SetAccountClosureForwardingPaymentMethodInput = {
  clientMutationId?: string | null | undefined;
  contactPaymentMethodId: string;
  stepUp?: StepUpInput | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type SetAccountClosureForwardingPaymentMethodMutation$variables = {
  input: SetAccountClosureForwardingPaymentMethodInput;
};
export type SetAccountClosureForwardingPaymentMethodMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type SetAccountClosureForwardingPaymentMethodMutation = {
  response: SetAccountClosureForwardingPaymentMethodMutation$data;
  variables: SetAccountClosureForwardingPaymentMethodMutation$variables;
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
    "concreteType": "SetAccountClosureForwardingPaymentMethodPayload",
    "kind": "LinkedField",
    "name": "setAccountClosureForwardingPaymentMethod",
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
    "name": "SetAccountClosureForwardingPaymentMethodMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SetAccountClosureForwardingPaymentMethodMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "320ccef98f7f96c1b5b312071beb54dc2294e87164d869c88eb5dc5d76292285",
    "metadata": {},
    "name": "SetAccountClosureForwardingPaymentMethodMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "f5d11d0f6359f6b14cde9af9dae0b353";

export default node;
