/**
 * @generated SignedSource<<b38eb2427f6ca5062b791b368123c2ab>>
 * @relayHash 47127e564442e135ac7aaf1f479e870f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID cf4cc43a133be6a2360481b6f00ad53e3be42a523ac9cb616d3bbe284b14bbb1

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type HomeLoansPreapprovalInviteToShareExpensesInput = {
  applicationId: string;
};
export type HomeLoansPreapprovalInviteToShareExpensesMutation$variables = {
  input: HomeLoansPreapprovalInviteToShareExpensesInput;
};
export type HomeLoansPreapprovalInviteToShareExpensesMutation$data = {
  readonly response: {
    readonly application: {
      readonly expenseSharingInvite: {
        readonly id: string;
        readonly status: string;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type HomeLoansPreapprovalInviteToShareExpensesMutation = {
  response: HomeLoansPreapprovalInviteToShareExpensesMutation$data;
  variables: HomeLoansPreapprovalInviteToShareExpensesMutation$variables;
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
    "concreteType": "HomeLoansPreapprovalInviteToShareExpensesPayload",
    "kind": "LinkedField",
    "name": "homeLoansPreapprovalInviteToShareExpenses",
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
        "concreteType": "HomeLoanPreapprovalApplication",
        "kind": "LinkedField",
        "name": "application",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "HomeLoanExpenseSharingInvite",
            "kind": "LinkedField",
            "name": "expenseSharingInvite",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              (v1/*:: as any*/)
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
    "name": "HomeLoansPreapprovalInviteToShareExpensesMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "HomeLoansPreapprovalInviteToShareExpensesMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "cf4cc43a133be6a2360481b6f00ad53e3be42a523ac9cb616d3bbe284b14bbb1",
    "metadata": {},
    "name": "HomeLoansPreapprovalInviteToShareExpensesMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "e687584e18cb0de1db4c6856728ca153";

export default node;
