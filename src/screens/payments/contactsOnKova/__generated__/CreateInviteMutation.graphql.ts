/**
 * @generated SignedSource<<2af7b837bd0a91e0a6b41c71b2a06f95>>
 * @relayHash a7374229b99d6499626091a8914f97ea
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8e8673b248beaa919786823398aa3cc57cb347b9bb7ecdf00d4b95e1ecc10234

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CreateInviteInput = {
  mobileNumber: string;
  name: string;
  optIntoReferToWin?: boolean | null | undefined;
  template?: string | null | undefined;
};
export type CreateInviteMutation$variables = {
  input: CreateInviteInput;
  phoneContactId?: string | null | undefined;
  scale?: number | null | undefined;
};
export type CreateInviteMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly invite: {
      readonly createdAt: string | null | undefined;
      readonly id: string;
      readonly mobileNumber: string;
      readonly name: string;
    } | null | undefined;
    readonly phoneContact: {
      readonly id: string;
      readonly invited: boolean;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CreateInviteMutation = {
  response: CreateInviteMutation$data;
  variables: CreateInviteMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "input"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "phoneContactId"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "scale"
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      },
      {
        "kind": "Variable",
        "name": "phoneContactId",
        "variableName": "phoneContactId"
      },
      {
        "kind": "Variable",
        "name": "scale",
        "variableName": "scale"
      }
    ],
    "concreteType": "CreateInvitePayload",
    "kind": "LinkedField",
    "name": "createInvite",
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
        "concreteType": "Invite",
        "kind": "LinkedField",
        "name": "invite",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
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
            "name": "mobileNumber",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "createdAt",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "PhoneContact",
        "kind": "LinkedField",
        "name": "phoneContact",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "invited",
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
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "CreateInviteMutation",
    "selections": (v4/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v2/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "CreateInviteMutation",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "id": "8e8673b248beaa919786823398aa3cc57cb347b9bb7ecdf00d4b95e1ecc10234",
    "metadata": {},
    "name": "CreateInviteMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "99a0b8eba476faee47909d6b5ce02f13";

export default node;
