/**
 * @generated SignedSource<<f116cd6a75d065046d8d3d8f13d98566>>
 * @relayHash 93842966e00972a3e00ada63c527be98
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a40a588b130be2022e5040eb058f713058e1ed63586cb4d591abfc8762135a43

import { ConcreteRequest } from 'relay-runtime';
export type JointHomeLoanApplicationInviteSentQuery$variables = Record<PropertyKey, never>;
export type JointHomeLoanApplicationInviteSentQuery$data = {
  readonly customer: {
    readonly homeLoanApplicationInvite: {
      readonly canSendReminder: boolean | null | undefined;
      readonly id: string;
      readonly otherCustomer: {
        readonly customerId: number;
        readonly displayName: string | null | undefined;
        readonly id: string;
        readonly name: string;
        readonly username: string | null | undefined;
      } | null | undefined;
      readonly status: string | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type JointHomeLoanApplicationInviteSentQuery = {
  response: JointHomeLoanApplicationInviteSentQuery$data;
  variables: JointHomeLoanApplicationInviteSentQuery$variables;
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
            "name": "canSendReminder",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "status",
            "storageKey": null
          },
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
    "name": "JointHomeLoanApplicationInviteSentQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "JointHomeLoanApplicationInviteSentQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "a40a588b130be2022e5040eb058f713058e1ed63586cb4d591abfc8762135a43",
    "metadata": {},
    "name": "JointHomeLoanApplicationInviteSentQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "8981f8952ed2fe9096aae0020b8c90fc";

export default node;
