/**
 * @generated SignedSource<<6e01d6cb4280965192d136b86d71fd89>>
 * @relayHash de55be2fbab8c68359f85febc8430159
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 92c7af86156cd1308c2107d9aef69e1e0753d4261b2876e41ea15ef47235936a

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type SendHomeLoanApplicationInviteInput = {
  clientMutationId?: string | null | undefined;
};
export type SendHomeLoanApplicationInviteMutation$variables = {
  input: SendHomeLoanApplicationInviteInput;
};
export type SendHomeLoanApplicationInviteMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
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
    readonly status: MutationStatus;
  } | null | undefined;
};
export type SendHomeLoanApplicationInviteMutation = {
  response: SendHomeLoanApplicationInviteMutation$data;
  variables: SendHomeLoanApplicationInviteMutation$variables;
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
    "concreteType": "SendHomeLoanApplicationInvitePayload",
    "kind": "LinkedField",
    "name": "sendHomeLoanApplicationInvite",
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
    "name": "SendHomeLoanApplicationInviteMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SendHomeLoanApplicationInviteMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "92c7af86156cd1308c2107d9aef69e1e0753d4261b2876e41ea15ef47235936a",
    "metadata": {},
    "name": "SendHomeLoanApplicationInviteMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "9ed1a217d9db559a88e5d049d949c08f";

export default node;
