/**
 * @generated SignedSource<<3053ec26d615a7eefa0eea4b2cb6d6e2>>
 * @relayHash f86f6bcd6fa9bb6f6f9dfc4fb9122c24
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 61ade579f9dd3e105395c22225957968cb61fde4b92b9c4eb1a521c2cc0c5b9a

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type MarkChecklistItemCompleteInput = {
  itemType: string;
};
export type MarkChecklistItemCompleteMutation$variables = {
  input: MarkChecklistItemCompleteInput;
};
export type MarkChecklistItemCompleteMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly homeLoanChecklist: {
      readonly completed: boolean | null | undefined;
      readonly homeLoanChecklistItems: ReadonlyArray<{
        readonly completed: boolean | null | undefined;
        readonly id: string;
      }> | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type MarkChecklistItemCompleteMutation = {
  response: MarkChecklistItemCompleteMutation$data;
  variables: MarkChecklistItemCompleteMutation$variables;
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
  "name": "completed",
  "storageKey": null
},
v3 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "MarkChecklistItemCompletePayload",
    "kind": "LinkedField",
    "name": "markChecklistItemComplete",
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
        "concreteType": "HomeLoanChecklist",
        "kind": "LinkedField",
        "name": "homeLoanChecklist",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "HomeLoanChecklistItem",
            "kind": "LinkedField",
            "name": "homeLoanChecklistItems",
            "plural": true,
            "selections": [
              (v1/*:: as any*/),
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
    "name": "MarkChecklistItemCompleteMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MarkChecklistItemCompleteMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "61ade579f9dd3e105395c22225957968cb61fde4b92b9c4eb1a521c2cc0c5b9a",
    "metadata": {},
    "name": "MarkChecklistItemCompleteMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "c9b37cd639f279e0a9dd7f413107c99d";

export default node;
