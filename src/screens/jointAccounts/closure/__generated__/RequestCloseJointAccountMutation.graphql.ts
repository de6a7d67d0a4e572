/**
 * @generated SignedSource<<748f271f67de6418f0c08f915c7a6c10>>
 * @relayHash 407e07227411e72ab62af62ae8861bdc
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID fa390a6d8c9d31152b414e91b28b4777fe8120da479c59a96116929ba25729cb

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type RequestCloseJointAccountInput = {
  stepUp: StepUpInput;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type RequestCloseJointAccountMutation$variables = {
  input: RequestCloseJointAccountInput;
};
export type RequestCloseJointAccountMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly jointAccount: {
      readonly activeClosure: {
        readonly awaitingActiveHolds: boolean | null | undefined;
        readonly awaitingInterestPayments: boolean | null | undefined;
        readonly coolingOffPeriodExpiry: string | null | undefined;
        readonly id: string;
        readonly paused: boolean | null | undefined;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type RequestCloseJointAccountMutation = {
  response: RequestCloseJointAccountMutation$data;
  variables: RequestCloseJointAccountMutation$variables;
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
  "name": "id",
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
    "concreteType": "RequestCloseJointAccountPayload",
    "kind": "LinkedField",
    "name": "requestCloseJointAccount",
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
        "concreteType": "JointAccount",
        "kind": "LinkedField",
        "name": "jointAccount",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "JointAccountClosure",
            "kind": "LinkedField",
            "name": "activeClosure",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "paused",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "awaitingActiveHolds",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "awaitingInterestPayments",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "coolingOffPeriodExpiry",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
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
    "name": "RequestCloseJointAccountMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RequestCloseJointAccountMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "fa390a6d8c9d31152b414e91b28b4777fe8120da479c59a96116929ba25729cb",
    "metadata": {},
    "name": "RequestCloseJointAccountMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "6c247e143d134b22ece15b2e2dd94b08";

export default node;
