/**
 * @generated SignedSource<<a1ed650a4911f999f11f3e364833418a>>
 * @relayHash bbb989abfcc04353dd47eba4c93e552c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2432b4b8c8bf6986cb68440aadf7f2ea5d96c6950ca974ace001e9038de8bf39

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type RetryManualAccountRecoveryInput = {
  accountRecoveryRequestUUID: string;
};
export type RetryManualAccountRecoveryMutation$variables = {
  input: RetryManualAccountRecoveryInput;
};
export type RetryManualAccountRecoveryMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly newAccountRecoveryRequestUUID: string | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type RetryManualAccountRecoveryMutation = {
  response: RetryManualAccountRecoveryMutation$data;
  variables: RetryManualAccountRecoveryMutation$variables;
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
    "concreteType": "RetryManualAccountRecoveryPayload",
    "kind": "LinkedField",
    "name": "retryManualAccountRecovery",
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
        "kind": "ScalarField",
        "name": "newAccountRecoveryRequestUUID",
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
    "name": "RetryManualAccountRecoveryMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RetryManualAccountRecoveryMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "2432b4b8c8bf6986cb68440aadf7f2ea5d96c6950ca974ace001e9038de8bf39",
    "metadata": {},
    "name": "RetryManualAccountRecoveryMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "d70bd87805d652e413989d75de237c27";

export default node;
