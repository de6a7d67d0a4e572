/**
 * @generated SignedSource<<4bd1ee1309c9ccd3505495a2edb978fc>>
 * @relayHash 6718fe66d105fef939e6b72a9bfc4088
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7d494421a87237c81bc1579cb0349b1394459b9151a77b82056851fe7b2c69eb

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type SaveDraftMessageInput = {
  chatId: string;
  content?: string | null | undefined;
};
export type SaveDraftMessageMutation$variables = {
  input: SaveDraftMessageInput;
};
export type SaveDraftMessageMutation$data = {
  readonly saveDraftMessage: {
    readonly chat: {
      readonly draftMessage: string | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type SaveDraftMessageMutation$rawResponse = {
  readonly saveDraftMessage: {
    readonly chat: {
      readonly draftMessage: string | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type SaveDraftMessageMutation = {
  rawResponse: SaveDraftMessageMutation$rawResponse;
  response: SaveDraftMessageMutation$data;
  variables: SaveDraftMessageMutation$variables;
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
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "SaveDraftMessagePayload",
    "kind": "LinkedField",
    "name": "saveDraftMessage",
    "plural": false,
    "selections": [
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
            "name": "draftMessage",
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
    "name": "SaveDraftMessageMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SaveDraftMessageMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "7d494421a87237c81bc1579cb0349b1394459b9151a77b82056851fe7b2c69eb",
    "metadata": {},
    "name": "SaveDraftMessageMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "2d2988e4a9dd39288b37a2f936171379";

export default node;
