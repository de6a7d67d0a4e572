/**
 * @generated SignedSource<<3c026f57a0b2eaad4abef857d56f7901>>
 * @relayHash 77f7f9e72af3863accea69be49f885a0
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID fc590ab1699560410168ea7d12d3c0d03913d09529a62e03e12981910ce52a37

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CancelAccountClosureRequestInput = {
  clientMutationId?: string | null | undefined;
};
export type CancelAccountClosureRequestMutation$variables = {
  input: CancelAccountClosureRequestInput;
};
export type CancelAccountClosureRequestMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CancelAccountClosureRequestMutation = {
  response: CancelAccountClosureRequestMutation$data;
  variables: CancelAccountClosureRequestMutation$variables;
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
    "concreteType": "CancelAccountClosureRequestPayload",
    "kind": "LinkedField",
    "name": "cancelAccountClosureRequest",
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
    "name": "CancelAccountClosureRequestMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CancelAccountClosureRequestMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "fc590ab1699560410168ea7d12d3c0d03913d09529a62e03e12981910ce52a37",
    "metadata": {},
    "name": "CancelAccountClosureRequestMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "fa57103b64f93d925a0cc8bce8260262";

export default node;
