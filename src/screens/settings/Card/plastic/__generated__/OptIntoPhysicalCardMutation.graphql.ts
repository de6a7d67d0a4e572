/**
 * @generated SignedSource<<999e3ebaac374d5db156440afa82568b>>
 * @relayHash f94b5f120028c1c18dc230c80d27f85a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 0252ca12ac0269f07a1f80eb5aecf16109bee152d5b349e1817fd24f8707533f

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type OptIntoPhysicalCardInput = {
  clientMutationId?: string | null | undefined;
};
export type OptIntoPhysicalCardMutation$variables = {
  input: OptIntoPhysicalCardInput;
};
export type OptIntoPhysicalCardMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type OptIntoPhysicalCardMutation = {
  response: OptIntoPhysicalCardMutation$data;
  variables: OptIntoPhysicalCardMutation$variables;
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
    "concreteType": "OptIntoPhysicalCardPayload",
    "kind": "LinkedField",
    "name": "optIntoPhysicalCard",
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
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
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
    "name": "OptIntoPhysicalCardMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "OptIntoPhysicalCardMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "0252ca12ac0269f07a1f80eb5aecf16109bee152d5b349e1817fd24f8707533f",
    "metadata": {},
    "name": "OptIntoPhysicalCardMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "43d95e28d7758351bb478dda46ca1ded";

export default node;
