/**
 * @generated SignedSource<<288463e78b72905b036e915bc92ec4ec>>
 * @relayHash b1f6da7476d658352432cca54baa3286
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID edb0f9f31bcd49d10b812b0b69984b9270954fd6b0d1c247fa9d147439f8608c

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type AccountRecoveryRemindersDismissInput = {
  clientMutationId?: string | null | undefined;
};
export type AccountRecoveryRemindersDismissMutation$variables = {
  input: AccountRecoveryRemindersDismissInput;
};
export type AccountRecoveryRemindersDismissMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly recoveryCodeReminderDue: boolean | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type AccountRecoveryRemindersDismissMutation = {
  response: AccountRecoveryRemindersDismissMutation$data;
  variables: AccountRecoveryRemindersDismissMutation$variables;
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
    "concreteType": "AccountRecoveryRemindersDismissPayload",
    "kind": "LinkedField",
    "name": "accountRecoveryRemindersDismiss",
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
            "name": "recoveryCodeReminderDue",
            "storageKey": null
          },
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
    "name": "AccountRecoveryRemindersDismissMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AccountRecoveryRemindersDismissMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "edb0f9f31bcd49d10b812b0b69984b9270954fd6b0d1c247fa9d147439f8608c",
    "metadata": {},
    "name": "AccountRecoveryRemindersDismissMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "85637ab3db1366f07d89aae084113a9a";

export default node;
