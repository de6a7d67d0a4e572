/**
 * @generated SignedSource<<459191a097ac128bd05b01819be2672d>>
 * @relayHash 73642c569ba8dd771b051da366ae5f69
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2811637ce46059ff0775f0cb30b603ba64c8f4e1440a3b80c6f7c45e6b4fff0e

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CheckInviteCodeInput = {
  deviceRegistrationRequestUUID: string;
  inviteCode: string;
};
export type CheckInviteCodeMutation$variables = {
  input: CheckInviteCodeInput;
};
export type CheckInviteCodeMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly inviteCode: {
      readonly description: string | null | undefined;
      readonly publicRelatedCustomer: {
        readonly derurId: number;
        readonly id: string;
        readonly profileIcon: {
          readonly image: string | null | undefined;
          readonly initials: string | null | undefined;
        } | null | undefined;
        readonly username: string | null | undefined;
      } | null | undefined;
      readonly qualifiedBonusInCents: number | null | undefined;
      readonly signupBonusInCents: number | null | undefined;
      readonly title: string | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CheckInviteCodeMutation = {
  response: CheckInviteCodeMutation$data;
  variables: CheckInviteCodeMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "CheckInviteCodePayload",
    "kind": "LinkedField",
    "name": "checkInviteCode",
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
        "concreteType": "InviteCode",
        "kind": "LinkedField",
        "name": "inviteCode",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "title",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "description",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "signupBonusInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "qualifiedBonusInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "PublicRelatedCustomer",
            "kind": "LinkedField",
            "name": "publicRelatedCustomer",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "id",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "derurId",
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
                "concreteType": "ProfileIcon",
                "kind": "LinkedField",
                "name": "profileIcon",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "initials",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "image",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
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
    "name": "CheckInviteCodeMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CheckInviteCodeMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "2811637ce46059ff0775f0cb30b603ba64c8f4e1440a3b80c6f7c45e6b4fff0e",
    "metadata": {},
    "name": "CheckInviteCodeMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "2a04f2f9f9e204b1d03aaac1065b51d2";

export default node;
