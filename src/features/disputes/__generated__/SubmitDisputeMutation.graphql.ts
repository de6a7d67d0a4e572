/**
 * @generated SignedSource<<43a04ff9536ff622953fd3043352bb9a>>
 * @relayHash 6e25b6247e969794989cab4639addec4
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 6b63834b2495ce2fb64b0ff4e2714b2ac4dd90830045a587d288008d54f2c825

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type SubmitDisputeInput = {
  clientMutationId?: string | null | undefined;
  disputeId: string;
};
export type SubmitDisputeMutation$variables = {
  input: SubmitDisputeInput;
};
export type SubmitDisputeMutation$data = {
  readonly response: {
    readonly dispute: {
      readonly completed: boolean | null | undefined;
      readonly id: string;
      readonly status: string | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type SubmitDisputeMutation = {
  response: SubmitDisputeMutation$data;
  variables: SubmitDisputeMutation$variables;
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
    "concreteType": "SubmitDisputePayload",
    "kind": "LinkedField",
    "name": "submitDispute",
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
        "concreteType": "Dispute",
        "kind": "LinkedField",
        "name": "dispute",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "completed",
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
    "name": "SubmitDisputeMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SubmitDisputeMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "6b63834b2495ce2fb64b0ff4e2714b2ac4dd90830045a587d288008d54f2c825",
    "metadata": {},
    "name": "SubmitDisputeMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "e3142001e53de3490c6476627dd52337";

export default node;
