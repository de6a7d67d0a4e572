/**
 * @generated SignedSource<<6b9a787ab1a260fbfde55505bb80d008>>
 * @relayHash 4049ed88b04794a94286bf48b02ae854
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2b011356375faadfc5cab76edd1fd4469e776db4e8b237eed14a5f5886092761

import { ConcreteRequest } from 'relay-runtime';
export type AccessTokenNewQuery$variables = Record<PropertyKey, never>;
export type AccessTokenNewQuery$data = {
  readonly customer: {
    readonly apiConfiguration: {
      readonly id: string;
      readonly isNew: boolean | null | undefined;
      readonly isRevokable: boolean | null | undefined;
      readonly url: string | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type AccessTokenNewQuery = {
  response: AccessTokenNewQuery$data;
  variables: AccessTokenNewQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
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
        "concreteType": "ApiConfiguration",
        "kind": "LinkedField",
        "name": "apiConfiguration",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isNew",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isRevokable",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "url",
            "storageKey": null
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      },
      (v0/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "AccessTokenNewQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "AccessTokenNewQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "2b011356375faadfc5cab76edd1fd4469e776db4e8b237eed14a5f5886092761",
    "metadata": {},
    "name": "AccessTokenNewQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "1f8aeb768b5470b1384bcfa137218835";

export default node;
