/**
 * @generated SignedSource<<2f0bce76195239948e1163e8e86b38a2>>
 * @relayHash 70300411be1a2cda897492f49515f78b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 675e5872875c83d48ffa8fa42437d6369ba4e2c70078735e722e7e267890d7b0

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type JointAccountInviteInput = {
  clientMutationId?: string | null | undefined;
  createInvite: boolean;
  mobileNumber: string;
  stepUp?: StepUpInput | null | undefined;
  username: string;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type JointAccountInviteMutation$variables = {
  input: JointAccountInviteInput;
};
export type JointAccountInviteMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly jointAccountInvite: {
        readonly id: string;
        readonly isSender: boolean | null | undefined;
        readonly state: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly invite: {
      readonly expiresIn: string | null | undefined;
      readonly id: string;
      readonly isSender: boolean | null | undefined;
      readonly state: string | null | undefined;
    } | null | undefined;
    readonly invitedCustomer: {
      readonly customerId: number;
      readonly id: string;
      readonly name: string;
      readonly profileIcon: {
        readonly image: string | null | undefined;
        readonly initials: string | null | undefined;
      } | null | undefined;
      readonly swirlVariant: string | null | undefined;
      readonly username: string | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type JointAccountInviteMutation = {
  response: JointAccountInviteMutation$data;
  variables: JointAccountInviteMutation$variables;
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
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "state",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isSender",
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
      }
    ],
    "concreteType": "JointAccountInvitePayload",
    "kind": "LinkedField",
    "name": "jointAccountInvite",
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
        "concreteType": "RelatedCustomer",
        "kind": "LinkedField",
        "name": "invitedCustomer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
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
            "name": "swirlVariant",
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
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "JointAccountInvite",
        "kind": "LinkedField",
        "name": "invite",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "expiresIn",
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
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "JointAccountInvite",
            "kind": "LinkedField",
            "name": "jointAccountInvite",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              (v3/*:: as any*/)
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
    "name": "JointAccountInviteMutation",
    "selections": (v4/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "JointAccountInviteMutation",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "id": "675e5872875c83d48ffa8fa42437d6369ba4e2c70078735e722e7e267890d7b0",
    "metadata": {},
    "name": "JointAccountInviteMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "dafcf13abe4cbb5a33f64d181941696a";

export default node;
