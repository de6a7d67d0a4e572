/**
 * @generated SignedSource<<22527c368d58c075ff168d5f2d0c1e31>>
 * @relayHash 494baf68aeea23b557facec39ad6ff5e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d00fed8b9a94271d9a0d6e041f8874cc5e2f5864bcebf249191c782452abc8e5

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type AccountRecoveryRemindersAcknowledgeInput = {
  clientMutationId?: string | null | undefined;
};
export type AcknowledgeReminderMutation$variables = {
  input: AccountRecoveryRemindersAcknowledgeInput;
};
export type AcknowledgeReminderMutation$data = {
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
export type AcknowledgeReminderMutation = {
  response: AcknowledgeReminderMutation$data;
  variables: AcknowledgeReminderMutation$variables;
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
    "concreteType": "AccountRecoveryRemindersAcknowledgePayload",
    "kind": "LinkedField",
    "name": "accountRecoveryRemindersAcknowledge",
    "plural": false,
    "selections": [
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
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "recoveryCodeReminderDue",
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
    "name": "AcknowledgeReminderMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AcknowledgeReminderMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "d00fed8b9a94271d9a0d6e041f8874cc5e2f5864bcebf249191c782452abc8e5",
    "metadata": {},
    "name": "AcknowledgeReminderMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "d22e3dfda62f76704e7560e696d9ee93";

export default node;
