/**
 * @generated SignedSource<<8c6605d21265c6d14a693af1c3d30ee2>>
 * @relayHash 3884b7d6db32c174a668034f29a99dba
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 50ed47bc2dee3050ea003fd9989ca4986b8cdaaa03af0bf23ce558433ed7dd97

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ValidateProposedPaymentInput = {
  proposedAmountInCents: number;
  proposedDateTime?: string | null | undefined;
  proposedPayeeDigest: string;
  proposedPaymentType: string;
};
export type ValidateProposedPaymentMutation$variables = {
  input: ValidateProposedPaymentInput;
};
export type ValidateProposedPaymentMutation$data = {
  readonly response: {
    readonly earliestReleaseAt: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly forcedDelay: boolean | null | undefined;
    readonly status: MutationStatus;
    readonly timeZoneAbbreviation: string | null | undefined;
  } | null | undefined;
};
export type ValidateProposedPaymentMutation = {
  response: ValidateProposedPaymentMutation$data;
  variables: ValidateProposedPaymentMutation$variables;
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
    "concreteType": "ValidateProposedPaymentPayload",
    "kind": "LinkedField",
    "name": "validateProposedPayment",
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
        "name": "forcedDelay",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "earliestReleaseAt",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "timeZoneAbbreviation",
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
    "name": "ValidateProposedPaymentMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ValidateProposedPaymentMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "50ed47bc2dee3050ea003fd9989ca4986b8cdaaa03af0bf23ce558433ed7dd97",
    "metadata": {},
    "name": "ValidateProposedPaymentMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "24bb1f7ffab4a8070a21e3f093c7df6a";

export default node;
