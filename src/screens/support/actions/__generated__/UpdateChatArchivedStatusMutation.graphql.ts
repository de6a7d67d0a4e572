/**
 * @generated SignedSource<<2a6e2688e979434bb4804b7d688d4336>>
 * @relayHash c1b0c562a8eee92b636608e778bdb0ce
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 573b29653ed151d34bdac6155c92ad5c1c1247ec45b882f9c0ea66e7831d82cb

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdateChatArchivedStatusInput = {
  archived: boolean;
  chatId: string;
};
export type UpdateChatArchivedStatusMutation$variables = {
  input: UpdateChatArchivedStatusInput;
};
export type UpdateChatArchivedStatusMutation$data = {
  readonly response: {
    readonly chat: {
      readonly archived: boolean;
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateChatArchivedStatusMutation$rawResponse = {
  readonly response: {
    readonly chat: {
      readonly archived: boolean;
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateChatArchivedStatusMutation = {
  rawResponse: UpdateChatArchivedStatusMutation$rawResponse;
  response: UpdateChatArchivedStatusMutation$data;
  variables: UpdateChatArchivedStatusMutation$variables;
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
    "concreteType": "UpdateChatArchivedStatusPayload",
    "kind": "LinkedField",
    "name": "updateChatArchivedStatus",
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
        "concreteType": "Chat",
        "kind": "LinkedField",
        "name": "chat",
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
            "name": "archived",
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
    "name": "UpdateChatArchivedStatusMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateChatArchivedStatusMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "573b29653ed151d34bdac6155c92ad5c1c1247ec45b882f9c0ea66e7831d82cb",
    "metadata": {},
    "name": "UpdateChatArchivedStatusMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "2666562f688f3699f7fc7e79a82de56f";

export default node;
