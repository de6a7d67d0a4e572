/**
 * @generated SignedSource<<c37499ab87382f8644ccf5e36199de51>>
 * @relayHash fe305f2ad6d26d90bdd4c38a9c110624
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5fa48c13954f37418e07e70422ed3ebfebd7e333763b7148868a56dde1f4fd65

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ResolveUsernameAndMobileNumberInput = {
  mobileNumber: string;
  username: string;
};
export type ResolveUsernameAndMobileNumberMutation$variables = {
  input: ResolveUsernameAndMobileNumberInput;
};
export type ResolveUsernameAndMobileNumberMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly relatedCustomer: {
      readonly customerGraphqlId: string | null | undefined;
      readonly customerId: number;
      readonly generatedPayId: string | null | undefined;
      readonly generatedUsername: string | null | undefined;
      readonly id: string;
      readonly image: string | null | undefined;
      readonly joinedAt: string | null | undefined;
      readonly legalName: string | null | undefined;
      readonly name: string;
      readonly payeeDigest: string | null | undefined;
      readonly profileIcon: {
        readonly image: string | null | undefined;
        readonly initials: string | null | undefined;
      } | null | undefined;
      readonly protectedMode: boolean | null | undefined;
      readonly swirlVariant: string | null | undefined;
      readonly username: string | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ResolveUsernameAndMobileNumberMutation = {
  response: ResolveUsernameAndMobileNumberMutation$data;
  variables: ResolveUsernameAndMobileNumberMutation$variables;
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
  "name": "image",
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
    "concreteType": "ResolveUsernameAndMobileNumberPayload",
    "kind": "LinkedField",
    "name": "resolveUsernameAndMobileNumber",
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
        "name": "relatedCustomer",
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
            "name": "customerGraphqlId",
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
            "name": "legalName",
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
            "name": "swirlVariant",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "generatedUsername",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "generatedPayId",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "payeeDigest",
            "storageKey": null
          },
          (v1/*:: as any*/),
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
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "joinedAt",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "protectedMode",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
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
    "name": "ResolveUsernameAndMobileNumberMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ResolveUsernameAndMobileNumberMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "5fa48c13954f37418e07e70422ed3ebfebd7e333763b7148868a56dde1f4fd65",
    "metadata": {},
    "name": "ResolveUsernameAndMobileNumberMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "565756af7775439367bb018c5a741b96";

export default node;
