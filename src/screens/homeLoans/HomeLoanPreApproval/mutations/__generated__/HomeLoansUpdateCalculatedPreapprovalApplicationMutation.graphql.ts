/**
 * @generated SignedSource<<c45f0d3c15dbf21698fc11bb0cde4a17>>
 * @relayHash e16983dc38266864aba2f5b8285155c6
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID df803540d5dca9ff978e1c7764c50e75eef2a5da1f762fc36566d15e6600a677

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type HomeLoansUpdateCalculatedPreapprovalApplicationMutation$variables = Record<PropertyKey, never>;
export type HomeLoansUpdateCalculatedPreapprovalApplicationMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type HomeLoansUpdateCalculatedPreapprovalApplicationMutation = {
  response: HomeLoansUpdateCalculatedPreapprovalApplicationMutation$data;
  variables: HomeLoansUpdateCalculatedPreapprovalApplicationMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Literal",
        "name": "input",
        "value": {}
      }
    ],
    "concreteType": "HomeLoansUpdateCalculatedPreapprovalApplicationPayload",
    "kind": "LinkedField",
    "name": "homeLoansUpdateCalculatedPreapprovalApplication",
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
    "storageKey": "homeLoansUpdateCalculatedPreapprovalApplication(input:{})"
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "HomeLoansUpdateCalculatedPreapprovalApplicationMutation",
    "selections": (v0/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "HomeLoansUpdateCalculatedPreapprovalApplicationMutation",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "df803540d5dca9ff978e1c7764c50e75eef2a5da1f762fc36566d15e6600a677",
    "metadata": {},
    "name": "HomeLoansUpdateCalculatedPreapprovalApplicationMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "75d2a9b174698ebf97dbfcfe58b16283";

export default node;
