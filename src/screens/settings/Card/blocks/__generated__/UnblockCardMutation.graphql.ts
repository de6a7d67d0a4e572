/**
 * @generated SignedSource<<059f77652a677f7cc158803db389b4e1>>
 * @relayHash e1cea71886f63c9eaa78db36c156db0f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2a2211743d854c47177af05954f95752e8972563d494b8c7adadaae906f0dd9b

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UnblockCardInput = {
  cardId: string;
};
export type UnblockCardMutation$variables = {
  input: UnblockCardInput;
};
export type UnblockCardMutation$data = {
  readonly response: {
    readonly card: {
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UnblockCardMutation = {
  response: UnblockCardMutation$data;
  variables: UnblockCardMutation$variables;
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
    "concreteType": "UnblockCardPayload",
    "kind": "LinkedField",
    "name": "unblockCard",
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
        "concreteType": "Card",
        "kind": "LinkedField",
        "name": "card",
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
    "name": "UnblockCardMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UnblockCardMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "2a2211743d854c47177af05954f95752e8972563d494b8c7adadaae906f0dd9b",
    "metadata": {},
    "name": "UnblockCardMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "7447d6e220c3418c79f3c1b6f1d7930f";

export default node;
