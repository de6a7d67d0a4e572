/**
 * @generated SignedSource<<b4bb54d9ce8bd80554afec2573fd8074>>
 * @relayHash efdfae6dc52199e8437a6d26db143415
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 57aaf1031ff787d12f59a398c22eb379c1025109eef5995b7c309f9d244e8856

import { ConcreteRequest } from 'relay-runtime';
export type VerifiedQuery$variables = Record<PropertyKey, never>;
export type VerifiedQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly isGeneratedUsername: boolean | null | undefined;
    readonly pendingAsyncBokycReview: boolean | null | undefined;
  } | null | undefined;
  readonly customerAttributionSurvey: {
    readonly shouldReceiveSurvey: boolean | null | undefined;
  } | null | undefined;
};
export type VerifiedQuery = {
  response: VerifiedQuery$data;
  variables: VerifiedQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "AttributionSurvey",
    "kind": "LinkedField",
    "name": "customerAttributionSurvey",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "shouldReceiveSurvey",
        "storageKey": null
      }
    ],
    "storageKey": null
  },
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
        "name": "pendingAsyncBokycReview",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "isGeneratedUsername",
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
    "name": "VerifiedQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "VerifiedQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "57aaf1031ff787d12f59a398c22eb379c1025109eef5995b7c309f9d244e8856",
    "metadata": {},
    "name": "VerifiedQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "a7e72f95980c8d18557c077fdbfccb78";

export default node;
