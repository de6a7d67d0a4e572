/**
 * @generated SignedSource<<3f195d518a3ceaa587a365e2cd869fa6>>
 * @relayHash 5acebf22167526808bfe07685ae51cd6
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 91693482645f85141176870cff233d6cbf9d66176203455acf42d3b895425cbf

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type MarkTopicThreadReadInput = {
  topicThreadId: string;
  unreadByCustomer: boolean;
};
export type MarkTopicThreadReadMutation$variables = {
  input: MarkTopicThreadReadInput;
};
export type MarkTopicThreadReadMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly unreadChatCount: number | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly topicThread: {
      readonly id: string;
      readonly unreadByCustomer: boolean;
    } | null | undefined;
  } | null | undefined;
};
export type MarkTopicThreadReadMutation = {
  response: MarkTopicThreadReadMutation$data;
  variables: MarkTopicThreadReadMutation$variables;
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
    "concreteType": "MarkTopicThreadReadPayload",
    "kind": "LinkedField",
    "name": "markTopicThreadRead",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "TopicThread",
        "kind": "LinkedField",
        "name": "topicThread",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "unreadByCustomer",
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
            "kind": "ScalarField",
            "name": "unreadChatCount",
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
    "name": "MarkTopicThreadReadMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MarkTopicThreadReadMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "91693482645f85141176870cff233d6cbf9d66176203455acf42d3b895425cbf",
    "metadata": {},
    "name": "MarkTopicThreadReadMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "4a0c281fd86a3ed3b8fe0bb95c3d9606";

export default node;
