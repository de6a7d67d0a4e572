/**
 * @generated SignedSource<<dfe0b1e896f16346ed63618b28e71cba>>
 * @relayHash 25d705a460ffd3c4ec23e3060e5bf1d7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 75f8bd5b1351f9557d54eea63c891f95ef7b3642b0533e96f67a3cd9c9ba257b

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type InitiateDisputeInput = {
  clientMutationId?: string | null | undefined;
  reason: string;
  transactionId: string;
};
export type InitiateDisputeMutation$variables = {
  input: InitiateDisputeInput;
};
export type InitiateDisputeMutation$data = {
  readonly response: {
    readonly dispute: {
      readonly currentQuestion: {
        readonly id: string;
      } | null | undefined;
      readonly deleted: boolean | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type InitiateDisputeMutation = {
  response: InitiateDisputeMutation$data;
  variables: InitiateDisputeMutation$variables;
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
  "name": "id",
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
    "concreteType": "InitiateDisputePayload",
    "kind": "LinkedField",
    "name": "initiateDispute",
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
        "concreteType": "Dispute",
        "kind": "LinkedField",
        "name": "dispute",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "deleted",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "SurveyQuestion",
            "kind": "LinkedField",
            "name": "currentQuestion",
            "plural": false,
            "selections": [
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
    "name": "InitiateDisputeMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "InitiateDisputeMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "75f8bd5b1351f9557d54eea63c891f95ef7b3642b0533e96f67a3cd9c9ba257b",
    "metadata": {},
    "name": "InitiateDisputeMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "7097036c48a04dd3b02c71836fd42f93";

export default node;
