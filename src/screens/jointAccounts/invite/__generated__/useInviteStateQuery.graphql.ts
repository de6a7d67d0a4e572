/**
 * @generated SignedSource<<354fa9485d40ba0cc649b17ac79b7488>>
 * @relayHash 99899d285dc52da610d59c16fdb00ecb
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7262a8549323599264284c2602b28659acb582884692523b3185b94af02fdf55

import { ConcreteRequest } from 'relay-runtime';
export type useInviteStateQuery$variables = Record<PropertyKey, never>;
export type useInviteStateQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly jointAccount: {
      readonly id: string;
    } | null | undefined;
    readonly jointAccountInvite: {
      readonly id: string;
      readonly isSender: boolean | null | undefined;
      readonly state: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type useInviteStateQuery = {
  response: useInviteStateQuery$data;
  variables: useInviteStateQuery$variables;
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
        "concreteType": "JointAccount",
        "kind": "LinkedField",
        "name": "jointAccount",
        "plural": false,
        "selections": [
          (v0/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "JointAccountInvite",
        "kind": "LinkedField",
        "name": "jointAccountInvite",
        "plural": false,
        "selections": [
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
    "name": "useInviteStateQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "useInviteStateQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "7262a8549323599264284c2602b28659acb582884692523b3185b94af02fdf55",
    "metadata": {},
    "name": "useInviteStateQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "b1e8b373a4296287915dcdf4a46860b3";

export default node;
