/**
 * @generated SignedSource<<b3f5557975a1760029feea4968e953ff>>
 * @relayHash cd1c7aaac33b09273fde6c855f8a6183
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 00e57ab8230beb9572451a7203caee58a6d692352dea4b95600ca7222d50e18b

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CreateRegularFromSubscriptionInput = {
  amountInCents?: number | null | undefined;
  clientMutationId?: string | null | undefined;
  frequency?: string | null | undefined;
  merchantId: string;
  nextTransactionDate?: string | null | undefined;
  subscriptionId?: string | null | undefined;
  suggestedMerchantActionId?: string | null | undefined;
};
export type CreateRegularFromSubscriptionMutation$variables = {
  input: CreateRegularFromSubscriptionInput;
};
export type CreateRegularFromSubscriptionMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CreateRegularFromSubscriptionMutation = {
  response: CreateRegularFromSubscriptionMutation$data;
  variables: CreateRegularFromSubscriptionMutation$variables;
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
    "concreteType": "CreateRegularFromSubscriptionPayload",
    "kind": "LinkedField",
    "name": "createRegularFromSubscription",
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
    "name": "CreateRegularFromSubscriptionMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateRegularFromSubscriptionMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "00e57ab8230beb9572451a7203caee58a6d692352dea4b95600ca7222d50e18b",
    "metadata": {},
    "name": "CreateRegularFromSubscriptionMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "a019bae3b88bf1ada37809577a7d9fbf";

export default node;
