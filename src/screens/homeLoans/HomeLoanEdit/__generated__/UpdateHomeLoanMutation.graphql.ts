/**
 * @generated SignedSource<<9756276c927b69162986c2873cae2b09>>
 * @relayHash 00a0145eb23d263b01fefa0318393280
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7f3a3acdca793dab162c8ec3cb306b11fef0d1b2a2eeddeea9a0ed11549dde03

import { ConcreteRequest } from 'relay-runtime';
export type UpdateHomeLoanInput = {
  accountName?: string | null | undefined;
  clientMutationId?: string | null | undefined;
  iconType?: string | null | undefined;
  id: string;
};
export type UpdateHomeLoanMutation$variables = {
  input: UpdateHomeLoanInput;
};
export type UpdateHomeLoanMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly homeLoan: {
      readonly accountName: string | null | undefined;
      readonly avatar: {
        readonly __typename: "SaverIcon";
        readonly emojiName: string | null | undefined;
      } | {
        // This will never be '%other', but we need some
        // value in case none of the concrete values match.
        readonly __typename: "%other";
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly status: string;
  } | null | undefined;
};
export type UpdateHomeLoanMutation$rawResponse = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly homeLoan: {
      readonly accountName: string | null | undefined;
      readonly avatar: {
        readonly __typename: "SaverIcon";
        readonly emojiName: string | null | undefined;
      } | {
        readonly __typename: string;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly status: string;
  } | null | undefined;
};
export type UpdateHomeLoanMutation = {
  rawResponse: UpdateHomeLoanMutation$rawResponse;
  response: UpdateHomeLoanMutation$data;
  variables: UpdateHomeLoanMutation$variables;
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
    "concreteType": "UpdateHomeLoanPayload",
    "kind": "LinkedField",
    "name": "updateHomeLoan",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "HomeLoan",
        "kind": "LinkedField",
        "name": "homeLoan",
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
            "name": "accountName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": null,
            "kind": "LinkedField",
            "name": "avatar",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "__typename",
                "storageKey": null
              },
              {
                "kind": "InlineFragment",
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "emojiName",
                    "storageKey": null
                  }
                ],
                "type": "SaverIcon",
                "abstractKey": null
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
    "name": "UpdateHomeLoanMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateHomeLoanMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "7f3a3acdca793dab162c8ec3cb306b11fef0d1b2a2eeddeea9a0ed11549dde03",
    "metadata": {},
    "name": "UpdateHomeLoanMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "7c3fa94aa224dff4d2bc4768f5c537ef";

export default node;
