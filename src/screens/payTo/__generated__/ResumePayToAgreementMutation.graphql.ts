/**
 * @generated SignedSource<<3a62836092678df31367136f698af90f>>
 * @relayHash 7a7f50e017ca33598800a6faee903aa4
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 4ea61615200806c8df70988140ac6bcbebfd54b250d0bd52f83341caeef33add

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type ResumePayToAgreementInput = {
  agreementId: string;
  clientMutationId?: string | null | undefined;
  stepUp?: StepUpInput | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type ResumePayToAgreementMutation$variables = {
  input: ResumePayToAgreementInput;
};
export type ResumePayToAgreementMutation$data = {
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
export type ResumePayToAgreementMutation = {
  response: ResumePayToAgreementMutation$data;
  variables: ResumePayToAgreementMutation$variables;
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
    "concreteType": "ResumePayToAgreementPayload",
    "kind": "LinkedField",
    "name": "resumePayToAgreement",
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
    "name": "ResumePayToAgreementMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ResumePayToAgreementMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "4ea61615200806c8df70988140ac6bcbebfd54b250d0bd52f83341caeef33add",
    "metadata": {},
    "name": "ResumePayToAgreementMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "735ee74fb8a0adba31f7c1ff806808c6";

export default node;
