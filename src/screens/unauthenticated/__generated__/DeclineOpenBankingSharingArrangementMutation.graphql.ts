/**
 * @generated SignedSource<<bc5a82f6877f4fdb14d022489ad6196e>>
 * @relayHash 7c0e4a09f409f8d53bcac7733f508a21
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c8ad21cf20d5d4690d390cebd2c5b36e24a3fc6b91ec7f3e40bd8d315f453344

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type DeclineOpenBankingSharingArrangementInput = {
  sharingArrangementId: string;
};
export type DeclineOpenBankingSharingArrangementMutation$variables = {
  input: DeclineOpenBankingSharingArrangementInput;
};
export type DeclineOpenBankingSharingArrangementMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type DeclineOpenBankingSharingArrangementMutation = {
  response: DeclineOpenBankingSharingArrangementMutation$data;
  variables: DeclineOpenBankingSharingArrangementMutation$variables;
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
    "concreteType": "DeclineOpenBankingSharingArrangementPayload",
    "kind": "LinkedField",
    "name": "declineOpenBankingSharingArrangement",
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
    "name": "DeclineOpenBankingSharingArrangementMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DeclineOpenBankingSharingArrangementMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "c8ad21cf20d5d4690d390cebd2c5b36e24a3fc6b91ec7f3e40bd8d315f453344",
    "metadata": {},
    "name": "DeclineOpenBankingSharingArrangementMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "9c57a7cda88455b4037d1fb4ee4af897";

export default node;
