/**
 * @generated SignedSource<<b2947bf4f8a09c75be015ce377dbe376>>
 * @relayHash d2748116305fc035fb5264f9437a2b4d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 0647ffef4b049edd6596d543f21025df10af117b5bd793fa8b39bc6b2ab3dc43

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type UpdateAutoTransferInput = {
  amountInCents?: number | null | undefined;
  frequency?: string | null | undefined;
  fromAccountId?: string | null | undefined;
  intoSaver?: boolean | null | undefined;
  nextScheduledAt?: string | null | undefined;
  stepUp?: StepUpInput | null | undefined;
  stopAtGoal?: boolean | null | undefined;
  targetId?: string | null | undefined;
  toAccountIds?: ReadonlyArray<string> | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type UpdateAutoTransferMutation$variables = {
  input: UpdateAutoTransferInput;
};
export type UpdateAutoTransferMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateAutoTransferMutation = {
  response: UpdateAutoTransferMutation$data;
  variables: UpdateAutoTransferMutation$variables;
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
    "concreteType": "UpdateAutoTransferPayload",
    "kind": "LinkedField",
    "name": "updateAutoTransfer",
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
    "name": "UpdateAutoTransferMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateAutoTransferMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "0647ffef4b049edd6596d543f21025df10af117b5bd793fa8b39bc6b2ab3dc43",
    "metadata": {},
    "name": "UpdateAutoTransferMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "9a021193ab821f4206412f41026fdb6d";

export default node;
