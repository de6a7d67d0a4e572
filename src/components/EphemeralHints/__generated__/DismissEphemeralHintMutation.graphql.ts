/**
 * @generated SignedSource<<ea9ea84d47a240c098237b5143987328>>
 * @relayHash 1d42189bb729b12f8abf6f46b87ad467
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 41cdc72043860bedc83d2db3704750f46a5b648919039fd993579a191fe7f298

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type DismissEphemeralHintInput = {
  clientMutationId?: string | null | undefined;
  id: string;
};
export type DismissEphemeralHintMutation$variables = {
  input: DismissEphemeralHintInput;
};
export type DismissEphemeralHintMutation$data = {
  readonly response: {
    readonly dismissedHintId: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type DismissEphemeralHintMutation = {
  response: DismissEphemeralHintMutation$data;
  variables: DismissEphemeralHintMutation$variables;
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
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "dismissedHintId",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v4 = {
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
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "DismissEphemeralHintMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "DismissEphemeralHintPayload",
        "kind": "LinkedField",
        "name": "dismissEphemeralHint",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DismissEphemeralHintMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "DismissEphemeralHintPayload",
        "kind": "LinkedField",
        "name": "dismissEphemeralHint",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "filters": null,
            "handle": "deleteRecord",
            "key": "",
            "kind": "ScalarHandle",
            "name": "dismissedHintId"
          },
          (v3/*:: as any*/),
          (v4/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "41cdc72043860bedc83d2db3704750f46a5b648919039fd993579a191fe7f298",
    "metadata": {},
    "name": "DismissEphemeralHintMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "7e3daae198e43a15165bd5639517a9ba";

export default node;
