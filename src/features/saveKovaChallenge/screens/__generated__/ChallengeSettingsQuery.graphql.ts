/**
 * @generated SignedSource<<d73b9ead8cda69df4d377293b059b2dc>>
 * @relayHash c11e32353f748ee50cb91c9474645aa4
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 356c13342b85c3648ff965b7c49311d72dfbf4646e9646398857acd970c065aa

import { ConcreteRequest } from 'relay-runtime';
export type ChallengeSettingsQuery$variables = Record<PropertyKey, never>;
export type ChallengeSettingsQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly saveKovaChallenge: {
      readonly id: string;
      readonly socialSharingEnabled: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type ChallengeSettingsQuery = {
  response: ChallengeSettingsQuery$data;
  variables: ChallengeSettingsQuery$variables;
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
        "concreteType": "SaveKovaChallenge",
        "kind": "LinkedField",
        "name": "saveKovaChallenge",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "socialSharingEnabled",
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
    "name": "ChallengeSettingsQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ChallengeSettingsQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "356c13342b85c3648ff965b7c49311d72dfbf4646e9646398857acd970c065aa",
    "metadata": {},
    "name": "ChallengeSettingsQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "1916484f6b402d8a7398fa342a6f4bff";

export default node;
