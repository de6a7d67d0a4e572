/**
 * @generated SignedSource<<7b366521016a96425ceb9fb81dfa3fdf>>
 * @relayHash 457ef76a0c26e182821ffa2854397aa6
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID db8e09c5627b9703f9868f2511ca2f59ab056117c7980e93b14f4ff18bb8185d

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type AcceptHomeLoanApplicationInviteInput = {
  clientMutationId?: string | null | undefined;
};
export type AcceptHomeLoanApplicationInviteMutation$variables = {
  input: AcceptHomeLoanApplicationInviteInput;
};
export type AcceptHomeLoanApplicationInviteMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly homeLoanApplicationInvite: {
      readonly id: string;
      readonly status: string | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type AcceptHomeLoanApplicationInviteMutation = {
  response: AcceptHomeLoanApplicationInviteMutation$data;
  variables: AcceptHomeLoanApplicationInviteMutation$variables;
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
v2 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "AcceptHomeLoanApplicationInvitePayload",
    "kind": "LinkedField",
    "name": "acceptHomeLoanApplicationInvite",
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
    "name": "AcceptHomeLoanApplicationInviteMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AcceptHomeLoanApplicationInviteMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "db8e09c5627b9703f9868f2511ca2f59ab056117c7980e93b14f4ff18bb8185d",
    "metadata": {},
    "name": "AcceptHomeLoanApplicationInviteMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "fd049a1ec1baad95353a541ca724d5c8";

export default node;
