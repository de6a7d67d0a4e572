/**
 * @generated SignedSource<<5ae1039947a724cf923040b8fce91b30>>
 * @relayHash 2b498f9e863e37eec4fcf06e2546f928
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5ce143748b65114792281e786e051d6b8037fb950d12d5404732ff79525c4b8d

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type DeleteSubscriptionInput = {
  subscriptionId: string;
};
export type subscribeDeleteSubscriptionMutation$variables = {
  input: DeleteSubscriptionInput;
};
export type subscribeDeleteSubscriptionMutation$data = {
  readonly response: {
    readonly status: MutationStatus;
  } | null | undefined;
};
export type subscribeDeleteSubscriptionMutation = {
  response: subscribeDeleteSubscriptionMutation$data;
  variables: subscribeDeleteSubscriptionMutation$variables;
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
    "concreteType": "DeleteSubscriptionPayload",
    "kind": "LinkedField",
    "name": "deleteSubscription",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "status",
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
    "name": "subscribeDeleteSubscriptionMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "subscribeDeleteSubscriptionMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "5ce143748b65114792281e786e051d6b8037fb950d12d5404732ff79525c4b8d",
    "metadata": {},
    "name": "subscribeDeleteSubscriptionMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "8f5d238a550d14fcc588b35d8e380531";

export default node;
