/**
 * @generated SignedSource<<284ef472c35863b388ebe88d6bbaf367>>
 * @relayHash eec8f9fd8a69b6dbf3878b52ccacc956
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 15ea03b5abe998e2f2a71428399c3cce08fb926ce7c30a17d1f2bdfe872eb309

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ResolveUsernameInput = {
  username: string;
};
export type ResolveUsernameMutation$variables = {
  input: ResolveUsernameInput;
};
export type ResolveUsernameMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly relatedCustomer: {
      readonly contact: {
        readonly __typename: "Contact";
        readonly id: string;
        readonly name: string;
      } | null | undefined;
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
export type ResolveUsernameMutation = {
  response: ResolveUsernameMutation$data;
  variables: ResolveUsernameMutation$variables;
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
  "name": "name",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "image",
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
    "concreteType": "ResolveUsernamePayload",
    "kind": "LinkedField",
    "name": "resolveUsername",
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
            "name": "swirlVariant",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "customerGraphqlId",
            "storageKey": null
          },
          (v2/*:: as any*/),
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
          (v3/*:: as any*/),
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
              (v3/*:: as any*/)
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
            "concreteType": "Contact",
            "kind": "LinkedField",
            "name": "contact",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "__typename",
                "storageKey": null
              },
              (v2/*:: as any*/)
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
    "name": "ResolveUsernameMutation",
    "selections": (v4/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ResolveUsernameMutation",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "id": "15ea03b5abe998e2f2a71428399c3cce08fb926ce7c30a17d1f2bdfe872eb309",
    "metadata": {},
    "name": "ResolveUsernameMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "6a4b0023a50c76ac3c71029bdbcad41a";

export default node;
