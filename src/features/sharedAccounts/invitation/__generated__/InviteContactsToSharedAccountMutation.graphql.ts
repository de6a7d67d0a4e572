/**
 * @generated SignedSource<<094638169b5c79905cfdd75082c46be8>>
 * @relayHash 655e58cd6c0bf8d1c9353a20e3f0ebc5
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ccbf16828a693c0b0f12d1267cbbff53a1267814549a7452c4d3facd71bcfc49

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type InviteContactsToSharedAccountInput = {
  contactIds: ReadonlyArray<string>;
  phoneContactIds: ReadonlyArray<string>;
  sharedAccountId: string;
};
export type InviteContactsToSharedAccountMutation$variables = {
  input: InviteContactsToSharedAccountInput;
};
export type InviteContactsToSharedAccountMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly sharedAccount: {
      readonly id: string;
      readonly members: ReadonlyArray<{
        readonly id: string;
      }> | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type InviteContactsToSharedAccountMutation = {
  response: InviteContactsToSharedAccountMutation$data;
  variables: InviteContactsToSharedAccountMutation$variables;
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
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "InviteContactsToSharedAccountPayload",
    "kind": "LinkedField",
    "name": "inviteContactsToSharedAccount",
    "plural": false,
    "selections": [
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
        "concreteType": "SharedAccountsGroup",
        "kind": "LinkedField",
        "name": "sharedAccount",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "RelatedCustomer",
            "kind": "LinkedField",
            "name": "members",
            "plural": true,
            "selections": [
              (v1/*:: as any*/)
            ],
            "storageKey": null
          }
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
    "name": "InviteContactsToSharedAccountMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "InviteContactsToSharedAccountMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "ccbf16828a693c0b0f12d1267cbbff53a1267814549a7452c4d3facd71bcfc49",
    "metadata": {},
    "name": "InviteContactsToSharedAccountMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "de808ff7a79a918728310ec1d68278d8";

export default node;
