/**
 * @generated SignedSource<<f3b7674bd78c5e7a6e4fd959c7d2cc8d>>
 * @relayHash 4571f7d656541668d402e4119dc7e875
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 6bc2f7ab3cb05499d01d09c214e10655cc18dc04a35c18c659e3fc4af682fcd2

import { ConcreteRequest } from 'relay-runtime';
export type BackofficeIntroScreenQuery$variables = Record<PropertyKey, never>;
export type BackofficeIntroScreenQuery$data = {
  readonly backofficeKycRequest: {
    readonly documentType: string | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type BackofficeIntroScreenQuery = {
  response: BackofficeIntroScreenQuery$data;
  variables: BackofficeIntroScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "BackofficeKycRequest",
    "kind": "LinkedField",
    "name": "backofficeKycRequest",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "documentType",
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
    "name": "BackofficeIntroScreenQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "BackofficeIntroScreenQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "6bc2f7ab3cb05499d01d09c214e10655cc18dc04a35c18c659e3fc4af682fcd2",
    "metadata": {},
    "name": "BackofficeIntroScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "1a3eb4d187c2e9a24d153305ce12a0ca";

export default node;
