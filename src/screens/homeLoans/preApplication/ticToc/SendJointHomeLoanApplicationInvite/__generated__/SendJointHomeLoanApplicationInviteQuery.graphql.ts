/**
 * @generated SignedSource<<42f4789b3ba7b82fc2b8f7f35580364e>>
 * @relayHash 3f2060857c88d2351a51c47c45839560
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID e29cc341007aeae6a6d3296375543ffe794def1e336f0fd727b303532bbf110d

import { ConcreteRequest } from 'relay-runtime';
export type SendJointHomeLoanApplicationInviteQuery$variables = Record<PropertyKey, never>;
export type SendJointHomeLoanApplicationInviteQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly jointAccount: {
      readonly id: string;
      readonly otherCustomer: {
        readonly customerId: number;
        readonly displayName: string | null | undefined;
        readonly id: string;
        readonly name: string;
        readonly username: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type SendJointHomeLoanApplicationInviteQuery = {
  response: SendJointHomeLoanApplicationInviteQuery$data;
  variables: SendJointHomeLoanApplicationInviteQuery$variables;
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
    "name": "SendJointHomeLoanApplicationInviteQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "SendJointHomeLoanApplicationInviteQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "e29cc341007aeae6a6d3296375543ffe794def1e336f0fd727b303532bbf110d",
    "metadata": {},
    "name": "SendJointHomeLoanApplicationInviteQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "588f4ba82ca4d8894aabc1279d3147e1";

export default node;
