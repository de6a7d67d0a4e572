/**
 * @generated SignedSource<<25693e2edb8708df9712beba9e2c8731>>
 * @relayHash 765963335d3a988fb1043967af9d8cfa
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2083d341c1665f62d6a5d5615b862310686f5e48c95c80121b86b9f0767eb179

import { ConcreteRequest } from 'relay-runtime';
export type JointHomeLoanApplicationConsentOffsetQuery$variables = Record<PropertyKey, never>;
export type JointHomeLoanApplicationConsentOffsetQuery$data = {
  readonly customer: {
    readonly homeLoanApplicationInvite: {
      readonly id: string;
      readonly isSender: boolean | null | undefined;
      readonly status: string | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type JointHomeLoanApplicationConsentOffsetQuery = {
  response: JointHomeLoanApplicationConsentOffsetQuery$data;
  variables: JointHomeLoanApplicationConsentOffsetQuery$variables;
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
        "concreteType": "HomeLoanApplicationInvite",
        "kind": "LinkedField",
        "name": "homeLoanApplicationInvite",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isSender",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "status",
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
    "name": "JointHomeLoanApplicationConsentOffsetQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "JointHomeLoanApplicationConsentOffsetQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "2083d341c1665f62d6a5d5615b862310686f5e48c95c80121b86b9f0767eb179",
    "metadata": {},
    "name": "JointHomeLoanApplicationConsentOffsetQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "4b3bf1ec3b798e80aaf4f813d234dc78";

export default node;
