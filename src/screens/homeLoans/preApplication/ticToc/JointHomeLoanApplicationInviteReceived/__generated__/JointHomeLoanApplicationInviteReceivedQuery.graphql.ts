/**
 * @generated SignedSource<<87b28c83a42ce4e640b6a5ce741a9cdf>>
 * @relayHash ca5761ee45b1cbd80f0fa748f492af20
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9130b46613f9b5f1ccc3ba880701b61a79602aba2450f9d587ab82e66848411d

import { ConcreteRequest } from 'relay-runtime';
export type JointHomeLoanApplicationInviteReceivedQuery$variables = Record<PropertyKey, never>;
export type JointHomeLoanApplicationInviteReceivedQuery$data = {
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
export type JointHomeLoanApplicationInviteReceivedQuery = {
  response: JointHomeLoanApplicationInviteReceivedQuery$data;
  variables: JointHomeLoanApplicationInviteReceivedQuery$variables;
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
    "name": "JointHomeLoanApplicationInviteReceivedQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "JointHomeLoanApplicationInviteReceivedQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "9130b46613f9b5f1ccc3ba880701b61a79602aba2450f9d587ab82e66848411d",
    "metadata": {},
    "name": "JointHomeLoanApplicationInviteReceivedQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "41ac368576470fe011024a90fc6468e4";

export default node;
