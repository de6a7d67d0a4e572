/**
 * @generated SignedSource<<fad09d66b21439653d6b757490625f36>>
 * @relayHash 8a237f8f84adad8fce6de6d8e642aba7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2e735673ee750f3228663552e9e4d14e6acd5d5f33a3eddd8fbd9a34ac644359

import { ConcreteRequest } from 'relay-runtime';
export type EmailVerificationCompleteScreenQuery$variables = Record<PropertyKey, never>;
export type EmailVerificationCompleteScreenQuery$data = {
  readonly customer: {
    readonly email: string | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type EmailVerificationCompleteScreenQuery = {
  response: EmailVerificationCompleteScreenQuery$data;
  variables: EmailVerificationCompleteScreenQuery$variables;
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
        "name": "id",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "email",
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
    "name": "EmailVerificationCompleteScreenQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "EmailVerificationCompleteScreenQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "2e735673ee750f3228663552e9e4d14e6acd5d5f33a3eddd8fbd9a34ac644359",
    "metadata": {},
    "name": "EmailVerificationCompleteScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "93a18b32ea4d72cdc180c3a06d7453e5";

export default node;
