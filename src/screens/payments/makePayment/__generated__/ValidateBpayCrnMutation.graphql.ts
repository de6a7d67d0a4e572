/**
 * @generated SignedSource<<e6e3e866d9d80f29733793f45923cd2f>>
 * @relayHash 01d429ea7f689c8309ce1afde927d989
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d4c0e10ad184b1a3f759688db7e113a29f853c281593d0e8d338e33ab5a51aa2

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ValidateBpayCrnInput = {
  billerCode: string;
  customerReferenceNumber: string;
};
export type ValidateBpayCrnMutation$variables = {
  input: ValidateBpayCrnInput;
};
export type ValidateBpayCrnMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ValidateBpayCrnMutation = {
  response: ValidateBpayCrnMutation$data;
  variables: ValidateBpayCrnMutation$variables;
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
    "concreteType": "ValidateBpayCrnPayload",
    "kind": "LinkedField",
    "name": "validateBpayCrn",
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
    "name": "ValidateBpayCrnMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ValidateBpayCrnMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "d4c0e10ad184b1a3f759688db7e113a29f853c281593d0e8d338e33ab5a51aa2",
    "metadata": {},
    "name": "ValidateBpayCrnMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "168f37ae1a8ee6523cf7df58c8f38db3";

export default node;
