/**
 * @generated SignedSource<<413e0e847ef213488d62d4c4d04169b0>>
 * @relayHash 1395cf0d1d2313cfbbb8a291a51d2418
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID fe63594574b8d1941cbd28ddad88053d0e70336a6e48438946d0f4d1b807615a

import { ConcreteRequest } from 'relay-runtime';
export type JointAccountsIntroExpectationsQuery$variables = Record<PropertyKey, never>;
export type JointAccountsIntroExpectationsQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly jointAccountInvite: {
      readonly id: string;
      readonly isSender: boolean | null | undefined;
      readonly state: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type JointAccountsIntroExpectationsQuery = {
  response: JointAccountsIntroExpectationsQuery$data;
  variables: JointAccountsIntroExpectationsQuery$variables;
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
        "concreteType": "JointAccountInvite",
        "kind": "LinkedField",
        "name": "jointAccountInvite",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "state",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isSender",
            "storageKey": null
          }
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
    "name": "JointAccountsIntroExpectationsQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "JointAccountsIntroExpectationsQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "fe63594574b8d1941cbd28ddad88053d0e70336a6e48438946d0f4d1b807615a",
    "metadata": {},
    "name": "JointAccountsIntroExpectationsQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "29613e6aba208f9b508739eed513a5c4";

export default node;
