/**
 * @generated SignedSource<<c03f42d162415a5a0ea2620046a84a39>>
 * @relayHash 377ca656e5d427b20f080beed9130b89
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 1ed9aaab217af44d6c66ec0200f89e3d87af23fe4f837b497cd57540db95d9b7

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type AccountRecoveryRemindersRegenerateRecoveryCodeInput = {
  clientMutationId?: string | null | undefined;
};
export type RegenerateRecoveryCodeMutation$variables = {
  input: AccountRecoveryRemindersRegenerateRecoveryCodeInput;
};
export type RegenerateRecoveryCodeMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type RegenerateRecoveryCodeMutation = {
  response: RegenerateRecoveryCodeMutation$data;
  variables: RegenerateRecoveryCodeMutation$variables;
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
    "concreteType": "AccountRecoveryRemindersRegenerateRecoveryCodePayload",
    "kind": "LinkedField",
    "name": "accountRecoveryRemindersRegenerateRecoveryCode",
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
    "name": "RegenerateRecoveryCodeMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RegenerateRecoveryCodeMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "1ed9aaab217af44d6c66ec0200f89e3d87af23fe4f837b497cd57540db95d9b7",
    "metadata": {},
    "name": "RegenerateRecoveryCodeMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "0d36ea5a481e4f2ee776c7879eeaadde";

export default node;
