/**
 * @generated SignedSource<<b6e06120a9856a908ec78351b929e516>>
 * @relayHash 410deabb479304b50229bd68e03334df
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 6523f840b9245c718b5126b34d16401322c5a4ccf88caab6388e52bd9c472d9b

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type AuthorisePayToAgreementAmendmentInput = {
  actionId: string;
  clientMutationId?: string | null | undefined;
  signature: string;
  signedAt: string;
  stepUp?: StepUpInput | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type AuthorisePayToAgreementAmendmentMutation$variables = {
  input: AuthorisePayToAgreementAmendmentInput;
};
export type AuthorisePayToAgreementAmendmentMutation$data = {
  readonly response: {
    readonly agreement: {
      readonly id: string;
      readonly pendingAction: {
        readonly actionType: string | null | undefined;
        readonly id: string;
        readonly status: string | null | undefined;
      } | null | undefined;
      readonly status: string | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type AuthorisePayToAgreementAmendmentMutation = {
  response: AuthorisePayToAgreementAmendmentMutation$data;
  variables: AuthorisePayToAgreementAmendmentMutation$variables;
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
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v3 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "AuthorisePayToAgreementAmendmentPayload",
    "kind": "LinkedField",
    "name": "authorisePayToAgreementAmendment",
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
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "PayToAction",
            "kind": "LinkedField",
            "name": "pendingAction",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "actionType",
                "storageKey": null
              },
              (v2/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      (v2/*:: as any*/),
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
    "name": "AuthorisePayToAgreementAmendmentMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AuthorisePayToAgreementAmendmentMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "6523f840b9245c718b5126b34d16401322c5a4ccf88caab6388e52bd9c472d9b",
    "metadata": {},
    "name": "AuthorisePayToAgreementAmendmentMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "50d17bb2a8819b73088ca53f52eeea03";

export default node;
