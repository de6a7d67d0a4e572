/**
 * @generated SignedSource<<183fae0623ea3fe5df08f592b1e26b59>>
 * @relayHash c41f5b5c1a9b7210c612be97c24f6af9
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f2b3c94f45ea626228dd74f2343b28635a08d1b712d06a418bb27d61b3e92b18

import { ConcreteRequest } from 'relay-runtime';
export type EmailNewRecoveryPromptScreenQuery$variables = Record<PropertyKey, never>;
export type EmailNewRecoveryPromptScreenQuery$data = {
  readonly customer: {
    readonly email: string | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type EmailNewRecoveryPromptScreenQuery = {
  response: EmailNewRecoveryPromptScreenQuery$data;
  variables: EmailNewRecoveryPromptScreenQuery$variables;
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
    "name": "EmailNewRecoveryPromptScreenQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "EmailNewRecoveryPromptScreenQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "f2b3c94f45ea626228dd74f2343b28635a08d1b712d06a418bb27d61b3e92b18",
    "metadata": {},
    "name": "EmailNewRecoveryPromptScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "127cfb5d7aadacacbf5aac100c4d662c";

export default node;
