/**
 * @generated SignedSource<<65c9bbb1777422636ea3a5ec000c8ad6>>
 * @relayHash 7d66748a85c97f9811409002ba2f08c6
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 04a96c83c9f9e2fcf88f322d1b47d430f731680b16f7505f89c5588ff803ca1c

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type RespondToHomeLoanExpenseSharingInviteInput = {
  accept: boolean;
  inviteId: string;
};
export type RespondToHomeLoanExpenseSharingInviteMutation$variables = {
  input: RespondToHomeLoanExpenseSharingInviteInput;
};
export type RespondToHomeLoanExpenseSharingInviteMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly invite: {
      readonly id: string;
      readonly preapprovalApplication: {
        readonly id: string;
        readonly monthlyExpenses: {
          readonly id: string;
        } | null | undefined;
      } | null | undefined;
      readonly status: string;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type RespondToHomeLoanExpenseSharingInviteMutation = {
  response: RespondToHomeLoanExpenseSharingInviteMutation$data;
  variables: RespondToHomeLoanExpenseSharingInviteMutation$variables;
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
    "concreteType": "RespondToHomeLoanExpenseSharingInvitePayload",
    "kind": "LinkedField",
    "name": "respondToHomeLoanExpenseSharingInvite",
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
        "concreteType": "HomeLoanExpenseSharingInvite",
        "kind": "LinkedField",
        "name": "invite",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "HomeLoanPreapprovalApplication",
            "kind": "LinkedField",
            "name": "preapprovalApplication",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "HomeLoanPreapprovalMonthlyExpenseSummary",
                "kind": "LinkedField",
                "name": "monthlyExpenses",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/)
                ],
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
    "name": "RespondToHomeLoanExpenseSharingInviteMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RespondToHomeLoanExpenseSharingInviteMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "04a96c83c9f9e2fcf88f322d1b47d430f731680b16f7505f89c5588ff803ca1c",
    "metadata": {},
    "name": "RespondToHomeLoanExpenseSharingInviteMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "f84bf9db5a59df198806e735be40db44";

export default node;
