/**
 * @generated SignedSource<<c4a72430b6b56ded0e83e0b21a04914f>>
 * @relayHash f6453c34de572a1fbf33734ddf4f9072
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 0299f97e95b6b411985aa7c6b8839eeb4f3e9f18319764000a144f141457161f

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CreateSharedAccountMessageReportingChatInput = {
  itemId: string;
};
export type CreateSharedAccountMessageReportingChatMutation$variables = {
  input: CreateSharedAccountMessageReportingChatInput;
};
export type CreateSharedAccountMessageReportingChatMutation$data = {
  readonly response: {
    readonly chat: {
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CreateSharedAccountMessageReportingChatMutation = {
  response: CreateSharedAccountMessageReportingChatMutation$data;
  variables: CreateSharedAccountMessageReportingChatMutation$variables;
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
    "concreteType": "CreateSharedAccountMessageReportingChatPayload",
    "kind": "LinkedField",
    "name": "createSharedAccountMessageReportingChat",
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
    "name": "CreateSharedAccountMessageReportingChatMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateSharedAccountMessageReportingChatMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "0299f97e95b6b411985aa7c6b8839eeb4f3e9f18319764000a144f141457161f",
    "metadata": {},
    "name": "CreateSharedAccountMessageReportingChatMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "a23154ec96fbd4027e89a0c156818fe3";

export default node;
