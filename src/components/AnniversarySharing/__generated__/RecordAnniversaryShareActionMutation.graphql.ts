/**
 * @generated SignedSource<<0b51e08614fd24aa85d19f3ea74cc8e3>>
 * @relayHash 6f4ab365e98eaa1f12c088563068691b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b8f8b1206f33cbca039c26a579f97f5b008550f6f0c107f9c96198a275b00d2b

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type RecordAnniversaryShareActionInput = {
  clientMutationId?: string | null | undefined;
};
export type RecordAnniversaryShareActionMutation$variables = {
  input: RecordAnniversaryShareActionInput;
};
export type RecordAnniversaryShareActionMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type RecordAnniversaryShareActionMutation = {
  response: RecordAnniversaryShareActionMutation$data;
  variables: RecordAnniversaryShareActionMutation$variables;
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
    "concreteType": "RecordAnniversaryShareActionPayload",
    "kind": "LinkedField",
    "name": "recordAnniversaryShareAction",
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
    "name": "RecordAnniversaryShareActionMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RecordAnniversaryShareActionMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "b8f8b1206f33cbca039c26a579f97f5b008550f6f0c107f9c96198a275b00d2b",
    "metadata": {},
    "name": "RecordAnniversaryShareActionMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "4f7dfb0a55cb7a1d0b4d0d4d19d98453";

export default node;
