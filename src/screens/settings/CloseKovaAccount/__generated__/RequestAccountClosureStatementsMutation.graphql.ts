/**
 * @generated SignedSource<<22a5d5e62be8d6c5912abd2c68bc09a1>>
 * @relayHash 9d4bd7fa24feddc19a4ab3df2878f950
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d7332a0b23c0c4e88e0db87443ef5dc2335c24d3886aaecce2d892b192eeb178

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type RequestAccountClosureStatementsInput = {
  clientMutationId?: string | null | undefined;
};
export type RequestAccountClosureStatementsMutation$variables = {
  input: RequestAccountClosureStatementsInput;
};
export type RequestAccountClosureStatementsMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type RequestAccountClosureStatementsMutation = {
  response: RequestAccountClosureStatementsMutation$data;
  variables: RequestAccountClosureStatementsMutation$variables;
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
    "concreteType": "RequestAccountClosureStatementsPayload",
    "kind": "LinkedField",
    "name": "requestAccountClosureStatements",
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
    "name": "RequestAccountClosureStatementsMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RequestAccountClosureStatementsMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "d7332a0b23c0c4e88e0db87443ef5dc2335c24d3886aaecce2d892b192eeb178",
    "metadata": {},
    "name": "RequestAccountClosureStatementsMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "0ebae8e7e3aa71bc8bc157a7621d0772";

export default node;
