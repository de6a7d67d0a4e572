/**
 * @generated SignedSource<<cc8f87237670ef1c1c7e34e2f219453b>>
 * @relayHash c24af7c8f9a776ada6dd6a553345274e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d0d61d37e2b553e342b6312f3ccdd210f0e022df723360f8adf847e7f8c250dc

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type UpdateOpenBankingJointAccountSharingPreferencesInput = {
  clientMutationId?: string | null | undefined;
  disabledAccountIds: ReadonlyArray<string>;
  enabledAccountIds: ReadonlyArray<string>;
  stepUp: StepUpInput;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type UpdateOpenBankingJointAccountSharingPreferencesMutation$variables = {
  input: UpdateOpenBankingJointAccountSharingPreferencesInput;
};
export type UpdateOpenBankingJointAccountSharingPreferencesMutation$data = {
  readonly response: {
    readonly bankAccounts: ReadonlyArray<{
      readonly __typename: string;
      readonly id: string;
      readonly openBankingJointAccountSharingSettings: {
        readonly enabledByCustomer: boolean | null | undefined;
        readonly enabledByOtherCustomer: boolean | null | undefined;
        readonly quorumReached: boolean | null | undefined;
      } | null | undefined;
    }> | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateOpenBankingJointAccountSharingPreferencesMutation = {
  response: UpdateOpenBankingJointAccountSharingPreferencesMutation$data;
  variables: UpdateOpenBankingJointAccountSharingPreferencesMutation$variables;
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
    "concreteType": "UpdateOpenBankingJointAccountSharingPreferencesPayload",
    "kind": "LinkedField",
    "name": "updateOpenBankingJointAccountSharingPreferences",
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
        "concreteType": null,
        "kind": "LinkedField",
        "name": "bankAccounts",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "OpenBankingJointAccountSharingType",
            "kind": "LinkedField",
            "name": "openBankingJointAccountSharingSettings",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "enabledByCustomer",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "enabledByOtherCustomer",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "quorumReached",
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
    "name": "UpdateOpenBankingJointAccountSharingPreferencesMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateOpenBankingJointAccountSharingPreferencesMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "d0d61d37e2b553e342b6312f3ccdd210f0e022df723360f8adf847e7f8c250dc",
    "metadata": {},
    "name": "UpdateOpenBankingJointAccountSharingPreferencesMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "d5812807bcf39c063b07ae782889fe32";

export default node;
