/**
 * @generated SignedSource<<e368761a7d8ce1e238f87d487dbe2d88>>
 * @relayHash cd356e89bf443488ffbbc8868fd98e21
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9129968091949ed235e7c08902c041661a11cba9fde54b6c4de3afe67e8034fb

import { ConcreteRequest } from 'relay-runtime';
export type CodeSentScreenQuery$variables = Record<PropertyKey, never>;
export type CodeSentScreenQuery$data = {
  readonly customer: {
    readonly email: string | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type CodeSentScreenQuery = {
  response: CodeSentScreenQuery$data;
  variables: CodeSentScreenQuery$variables;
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
    "name": "CodeSentScreenQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "CodeSentScreenQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "9129968091949ed235e7c08902c041661a11cba9fde54b6c4de3afe67e8034fb",
    "metadata": {},
    "name": "CodeSentScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "35df6951702da09f787e854b6bf6a02f";

export default node;
