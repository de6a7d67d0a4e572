/**
 * @generated SignedSource<<f9a21c77b74f5f1ae57ee3da455d8e85>>
 * @relayHash 5d8a03ddbbb8e8e576045fcba5110b96
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 0473627efbf331779cc40ba004c3d225df9d646ab7029a795e0185778cbaa5c0

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type DeclineHomeLoanApplicationInviteInput = {
  clientMutationId?: string | null | undefined;
};
export type DeclineHomeLoanApplicationInviteMutation$variables = {
  input: DeclineHomeLoanApplicationInviteInput;
};
export type DeclineHomeLoanApplicationInviteMutation$data = {
  readonly response: {
    readonly customer: {
      readonly homeLoanApplicationInvite: {
        readonly id: string;
        readonly status: string | null | undefined;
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
export type DeclineHomeLoanApplicationInviteMutation = {
  response: DeclineHomeLoanApplicationInviteMutation$data;
  variables: DeclineHomeLoanApplicationInviteMutation$variables;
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
    "concreteType": "DeclineHomeLoanApplicationInvitePayload",
    "kind": "LinkedField",
    "name": "declineHomeLoanApplicationInvite",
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
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "HomeLoanApplicationInvite",
            "kind": "LinkedField",
            "name": "homeLoanApplicationInvite",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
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
    "name": "DeclineHomeLoanApplicationInviteMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DeclineHomeLoanApplicationInviteMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "0473627efbf331779cc40ba004c3d225df9d646ab7029a795e0185778cbaa5c0",
    "metadata": {},
    "name": "DeclineHomeLoanApplicationInviteMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "b170f826fcd726abf78d9f2cec61e7c1";

export default node;
