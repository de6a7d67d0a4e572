/**
 * @generated SignedSource<<cca2a6306ccb198fedd61fa850683463>>
 * @relayHash 353506e8554c50e2596925e69303409d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ac79174df8cc27f58e7fe093db4b917f9eca3e8ae9869be76ec93fe457724c79

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type CancelPayToAgreementInput = {
  agreementId: string;
  clientMutationId?: string | null | undefined;
  stepUp?: StepUpInput | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type CancelPayToAgreementMutation$variables = {
  input: CancelPayToAgreementInput;
};
export type CancelPayToAgreementMutation$data = {
  readonly response: {
    readonly agreement: {
      readonly id: string;
      readonly status: string | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CancelPayToAgreementMutation = {
  response: CancelPayToAgreementMutation$data;
  variables: CancelPayToAgreementMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v2 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "CancelPayToAgreementPayload",
    "kind": "LinkedField",
    "name": "cancelPayToAgreement",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "PayToAgreement",
        "kind": "LinkedField",
        "name": "agreement",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      },
      (v1/*:: as any*/),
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
    "name": "CancelPayToAgreementMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CancelPayToAgreementMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "ac79174df8cc27f58e7fe093db4b917f9eca3e8ae9869be76ec93fe457724c79",
    "metadata": {},
    "name": "CancelPayToAgreementMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "0e00b2932cd12b5c1386bdbed3849042";

export default node;
