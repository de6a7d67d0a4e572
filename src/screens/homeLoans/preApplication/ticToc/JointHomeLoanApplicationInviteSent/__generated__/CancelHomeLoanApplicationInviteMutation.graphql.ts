/**
 * @generated SignedSource<<efa138bccf844130ae8f6b646824ae89>>
 * @relayHash a156362923d7bda2793d31d16f349182
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 185a08218159d4bd9dd502d7b0fb9390d644b2613cb305669395330979f2ed4f

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CancelHomeLoanApplicationInviteInput = {
  clientMutationId?: string | null | undefined;
};
export type CancelHomeLoanApplicationInviteMutation$variables = {
  input: CancelHomeLoanApplicationInviteInput;
};
export type CancelHomeLoanApplicationInviteMutation$data = {
  readonly response: {
    readonly customer: {
      readonly homeLoanApplicationInvite: {
        readonly id: string;
        readonly isSender: boolean | null | undefined;
        readonly otherCustomer: {
          readonly customerId: number;
          readonly id: string;
          readonly name: string;
          readonly username: string | null | undefined;
        } | null | undefined;
        readonly status: string | null | undefined;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CancelHomeLoanApplicationInviteMutation = {
  response: CancelHomeLoanApplicationInviteMutation$data;
  variables: CancelHomeLoanApplicationInviteMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "CancelHomeLoanApplicationInvitePayload",
    "kind": "LinkedField",
    "name": "cancelHomeLoanApplicationInvite",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Error",
        "kind": "LinkedField",
        "name": "errors",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "field",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "message",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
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
              (v1/*:: as any*/),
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
                "concreteType": "RelatedCustomer",
                "kind": "LinkedField",
                "name": "otherCustomer",
                "plural": false,
                "selections": [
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
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "customerId",
                    "storageKey": null
                  },
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              },
              (v2/*:: as any*/)
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "CancelHomeLoanApplicationInviteMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CancelHomeLoanApplicationInviteMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "185a08218159d4bd9dd502d7b0fb9390d644b2613cb305669395330979f2ed4f",
    "metadata": {},
    "name": "CancelHomeLoanApplicationInviteMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "52fcde9e6327c8cc8fa0d84fb012a7cc";

export default node;
