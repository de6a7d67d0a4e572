/**
 * @generated SignedSource<<c74acd0bd18705d4b627f6967647d2dd>>
 * @relayHash 3d93733b699f7683268af1137bef26b2
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5a2042c22fc85e95cdd8cba184c44efe3f98e80e76f78ce49a85078be821fa25

import { ConcreteRequest } from 'relay-runtime';
export type JointHomeLoanApplicationInviteAcceptedQuery$variables = Record<PropertyKey, never>;
export type JointHomeLoanApplicationInviteAcceptedQuery$data = {
  readonly customer: {
    readonly homeLoanApplicationInvite: {
      readonly id: string;
      readonly otherCustomer: {
        readonly customerId: number;
        readonly displayName: string | null | undefined;
        readonly id: string;
        readonly name: string;
        readonly username: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type JointHomeLoanApplicationInviteAcceptedQuery = {
  response: JointHomeLoanApplicationInviteAcceptedQuery$data;
  variables: JointHomeLoanApplicationInviteAcceptedQuery$variables;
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
            "concreteType": "RelatedCustomer",
            "kind": "LinkedField",
            "name": "otherCustomer",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "customerId",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "displayName",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "name",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "username",
                "storageKey": null
              },
              (v0/*:: as any*/)
            ],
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
    "name": "JointHomeLoanApplicationInviteAcceptedQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "JointHomeLoanApplicationInviteAcceptedQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "5a2042c22fc85e95cdd8cba184c44efe3f98e80e76f78ce49a85078be821fa25",
    "metadata": {},
    "name": "JointHomeLoanApplicationInviteAcceptedQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "6d9637409cdc9d2334347a3616e4c332";

export default node;
