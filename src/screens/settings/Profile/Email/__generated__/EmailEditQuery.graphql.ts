/**
 * @generated SignedSource<<c451272a2ae2443c52851b9dfbea08a7>>
 * @relayHash 508b927176659bd231bab74816fc0eb1
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 77f88878fdf4dd6a93be228330e7aa3111d4b1e7c446354179beb67fe822e201

import { ConcreteRequest } from 'relay-runtime';
export type EmailEditQuery$variables = Record<PropertyKey, never>;
export type EmailEditQuery$data = {
  readonly customer: {
    readonly email: string | null | undefined;
    readonly id: string;
    readonly unverifiedEmail: string | null | undefined;
  } | null | undefined;
};
export type EmailEditQuery = {
  response: EmailEditQuery$data;
  variables: EmailEditQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
        "kind": "ScalarField",
        "name": "email",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "unverifiedEmail",
        "storageKey": null
      },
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
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "EmailEditQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "EmailEditQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "77f88878fdf4dd6a93be228330e7aa3111d4b1e7c446354179beb67fe822e201",
    "metadata": {},
    "name": "EmailEditQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "b344dda3dc85f17864e55cf418809255";

export default node;
