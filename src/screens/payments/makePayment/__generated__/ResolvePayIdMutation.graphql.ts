/**
 * @generated SignedSource<<8061dd1a257704911d968652ab01d541>>
 * @relayHash 77151699219a661d32aa6caf3d7b8e82
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 23f0a6e0464e1ed0043d01674ccad232cdcce821cb9cdba35ce42778c631fc63

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ResolvePayIdInput = {
  payId: string;
};
export type ResolvePayIdMutation$variables = {
  input: ResolvePayIdInput;
};
export type ResolvePayIdMutation$data = {
  readonly resolvePayId: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly offerInvite: boolean | null | undefined;
    readonly payIdDetails: {
      readonly name: string | null | undefined;
      readonly payIdType: string | null | undefined;
      readonly payIdValue: string | null | undefined;
      readonly payIdValueForDisplay: string | null | undefined;
      readonly payeeDigest: string | null | undefined;
      readonly proposedContactName: string | null | undefined;
      readonly relatedCustomer: {
        readonly customerGraphqlId: string | null | undefined;
        readonly generatedPayId: string | null | undefined;
        readonly generatedUsername: string | null | undefined;
        readonly id: string;
        readonly image: string | null | undefined;
        readonly legalName: string | null | undefined;
        readonly name: string;
        readonly profileIcon: {
          readonly image: string | null | undefined;
          readonly initials: string | null | undefined;
        } | null | undefined;
        readonly username: string | null | undefined;
      } | null | undefined;
      readonly smsable: boolean | null | undefined;
      readonly supportsOsko: boolean | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ResolvePayIdMutation = {
  response: ResolvePayIdMutation$data;
  variables: ResolvePayIdMutation$variables;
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
  "name": "name",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "image",
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "ResolvePayIdPayload",
    "kind": "LinkedField",
    "name": "resolvePayId",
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
        "kind": "ScalarField",
        "name": "offerInvite",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "PayIdDetails",
        "kind": "LinkedField",
        "name": "payIdDetails",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "payIdType",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "payIdValue",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "payIdValueForDisplay",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "supportsOsko",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "smsable",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "payeeDigest",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "proposedContactName",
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
                "name": "id",
                "storageKey": null
              },
              (v1/*:: as any*/),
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
                "name": "customerGraphqlId",
                "storageKey": null
              },
              (v2/*:: as any*/),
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
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ResolvePayIdMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ResolvePayIdMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "23f0a6e0464e1ed0043d01674ccad232cdcce821cb9cdba35ce42778c631fc63",
    "metadata": {},
    "name": "ResolvePayIdMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "5bc7882745598becff4802620c2d4c0a";

export default node;
