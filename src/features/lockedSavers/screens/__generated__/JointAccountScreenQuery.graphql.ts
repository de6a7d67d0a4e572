/**
 * @generated SignedSource<<f18af044234b6aa5d32444684020fbfa>>
 * @relayHash 0ddd8e0520f7149feb4fb392501df5b7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a7b0db9c9e016155c9e921ecc67f4c8362c4b1987ec4ee93c1de161a3c843c36

import { ConcreteRequest } from 'relay-runtime';
export type JointAccountScreenQuery$variables = Record<PropertyKey, never>;
export type JointAccountScreenQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly jointAccount: {
      readonly id: string;
      readonly otherCustomer: {
        readonly customerId: number;
        readonly id: string;
        readonly name: string;
        readonly username: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type JointAccountScreenQuery = {
  response: JointAccountScreenQuery$data;
  variables: JointAccountScreenQuery$variables;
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
                "name": "username",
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
                "name": "customerId",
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
    "name": "JointAccountScreenQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "JointAccountScreenQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "a7b0db9c9e016155c9e921ecc67f4c8362c4b1987ec4ee93c1de161a3c843c36",
    "metadata": {},
    "name": "JointAccountScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "4d23aa35830d86b809979731e9c6b6dc";

export default node;
