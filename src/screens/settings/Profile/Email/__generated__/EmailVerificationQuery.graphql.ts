/**
 * @generated SignedSource<<7e3fc8567255dc9d80fb6ff2de083fe8>>
 * @relayHash 427a8ea3f35c78bead72f5da74620ee5
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 85de381d25ed3b5eb6b76d0267ed07c6890a13c133c9fcbd6865af4b0983efa5

import { ConcreteRequest } from 'relay-runtime';
export type EmailVerificationQuery$variables = Record<PropertyKey, never>;
export type EmailVerificationQuery$data = {
  readonly customer: {
    readonly email: string | null | undefined;
    readonly id: string;
    readonly unverifiedEmail: string | null | undefined;
  } | null | undefined;
};
export type EmailVerificationQuery = {
  response: EmailVerificationQuery$data;
  variables: EmailVerificationQuery$variables;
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
    "name": "EmailVerificationQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "EmailVerificationQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "85de381d25ed3b5eb6b76d0267ed07c6890a13c133c9fcbd6865af4b0983efa5",
    "metadata": {},
    "name": "EmailVerificationQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "975f8a2a6fd28972cf258249f692b67b";

export default node;
