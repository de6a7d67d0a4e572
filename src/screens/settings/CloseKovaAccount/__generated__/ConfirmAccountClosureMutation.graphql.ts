/**
 * @generated SignedSource<<be06c4f0144c181f10420290f87aa099>>
 * @relayHash 2956d7392ed8f7523fcacbe07454c8c8
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a092e9e7e076c7c28f56993dca5bd9d593fd686737d18a74f7c6184a03fbaeef

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type ConfirmAccountClosureInput = {
  clientMutationId?: string | null | undefined;
  stepUp?: StepUpInput | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type ConfirmAccountClosureMutation$variables = {
  input: ConfirmAccountClosureInput;
};
export type ConfirmAccountClosureMutation$data = {
  readonly response: {
    readonly accountClosureRequest: {
      readonly closingSoonInApp: boolean | null | undefined;
      readonly completed: boolean | null | undefined;
      readonly id: string;
      readonly readyToCloseConfirmed: boolean | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ConfirmAccountClosureMutation = {
  response: ConfirmAccountClosureMutation$data;
  variables: ConfirmAccountClosureMutation$variables;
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
    "concreteType": "ConfirmAccountClosurePayload",
    "kind": "LinkedField",
    "name": "confirmAccountClosure",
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
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "AccountClosureRequest",
        "kind": "LinkedField",
        "name": "accountClosureRequest",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "readyToCloseConfirmed",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "closingSoonInApp",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "completed",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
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
    "name": "ConfirmAccountClosureMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ConfirmAccountClosureMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "a092e9e7e076c7c28f56993dca5bd9d593fd686737d18a74f7c6184a03fbaeef",
    "metadata": {},
    "name": "ConfirmAccountClosureMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "ee7429bc68b8f9e4cca31b1428464c38";

export default node;
