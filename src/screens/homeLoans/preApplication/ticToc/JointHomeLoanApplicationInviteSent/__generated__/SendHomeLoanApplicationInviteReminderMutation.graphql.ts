/**
 * @generated SignedSource<<33a43c30066876bd61f9ecd2e75d424e>>
 * @relayHash 44689576f47312395038e2629a3398bd
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c7120f4a9f2722fe64b2b48833669a21eb505d21fb20483df5a4a12390063787

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type SendHomeLoanApplicationInviteReminderInput = {
  clientMutationId?: string | null | undefined;
};
export type SendHomeLoanApplicationInviteReminderMutation$variables = {
  input: SendHomeLoanApplicationInviteReminderInput;
};
export type SendHomeLoanApplicationInviteReminderMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly homeLoanApplicationInvite: {
      readonly id: string;
      readonly isSender: boolean | null | undefined;
      readonly otherCustomer: {
        readonly customerId: number;
        readonly id: string;
        readonly name: string;
        readonly username: string | null | undefined;
      } | null | undefined;
      readonly status: string | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type SendHomeLoanApplicationInviteReminderMutation = {
  response: SendHomeLoanApplicationInviteReminderMutation$data;
  variables: SendHomeLoanApplicationInviteReminderMutation$variables;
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
  "name": "status",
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
    "concreteType": "SendHomeLoanApplicationInviteReminderPayload",
    "kind": "LinkedField",
    "name": "sendHomeLoanApplicationInviteReminder",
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
        "concreteType": "HomeLoanApplicationInvite",
        "kind": "LinkedField",
        "name": "homeLoanApplicationInvite",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isSender",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "RelatedCustomer",
            "kind": "LinkedField",
            "name": "otherCustomer",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "name",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "username",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "customerId",
                "storageKey": null
              },
              (v2/*:: as any*/)
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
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
    "name": "SendHomeLoanApplicationInviteReminderMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SendHomeLoanApplicationInviteReminderMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "c7120f4a9f2722fe64b2b48833669a21eb505d21fb20483df5a4a12390063787",
    "metadata": {},
    "name": "SendHomeLoanApplicationInviteReminderMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "6575c4d11a5f4ec5cb32ef206ee2b532";

export default node;
