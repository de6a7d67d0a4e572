/**
 * @generated SignedSource<<2acc0f8f5592e932b78071f0cbf824f4>>
 * @relayHash 5503c9b4092f5ac6ddc68b34107e4242
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8182e26c0af5d65f6b2bf18daacc821ccacbb94f9953c18038d61042ecfdff3c

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type InviteToShareExpensesTicTocHomeLoanApplicationInput = {
  applicationId: string;
};
export type InviteToShareExpensesTicTocHomeLoanApplicationMutation$variables = {
  input: InviteToShareExpensesTicTocHomeLoanApplicationInput;
};
export type InviteToShareExpensesTicTocHomeLoanApplicationMutation$data = {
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
export type InviteToShareExpensesTicTocHomeLoanApplicationMutation = {
  response: InviteToShareExpensesTicTocHomeLoanApplicationMutation$data;
  variables: InviteToShareExpensesTicTocHomeLoanApplicationMutation$variables;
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
    "concreteType": "InviteToShareExpensesTicTocHomeLoanApplicationPayload",
    "kind": "LinkedField",
    "name": "inviteToShareExpensesTicTocHomeLoanApplication",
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
        "concreteType": "TicTocHomeLoanApplication",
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
    "name": "InviteToShareExpensesTicTocHomeLoanApplicationMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "InviteToShareExpensesTicTocHomeLoanApplicationMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "8182e26c0af5d65f6b2bf18daacc821ccacbb94f9953c18038d61042ecfdff3c",
    "metadata": {},
    "name": "InviteToShareExpensesTicTocHomeLoanApplicationMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "0be263b8a3fce37e062da19976f677b4";

export default node;
