/**
 * @generated SignedSource<<721eb75fcebd6544088d65035e79277d>>
 * @relayHash de447a93d11ff74ab48d4ff4b72d102c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8c0107beb1a2deb772f4b852727fbaf848eda74e65317d819307576db65e4044

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type FinalizeAccountRecoveryInput = {
  accountRecoveryRequestUUID: string;
  newSecret?: string | null | undefined;
};
export type FinalizeAccountRecoveryMutation$variables = {
  input: FinalizeAccountRecoveryInput;
};
export type FinalizeAccountRecoveryMutation$data = {
  readonly finalizeAccountRecovery: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type FinalizeAccountRecoveryMutation = {
  response: FinalizeAccountRecoveryMutation$data;
  variables: FinalizeAccountRecoveryMutation$variables;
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
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "FinalizeAccountRecoveryPayload",
    "kind": "LinkedField",
    "name": "finalizeAccountRecovery",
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
    "name": "FinalizeAccountRecoveryMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "FinalizeAccountRecoveryMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "8c0107beb1a2deb772f4b852727fbaf848eda74e65317d819307576db65e4044",
    "metadata": {},
    "name": "FinalizeAccountRecoveryMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "8c6843b1df354400812580627e906b5f";

export default node;
