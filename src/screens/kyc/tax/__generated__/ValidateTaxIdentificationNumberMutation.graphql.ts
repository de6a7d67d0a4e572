/**
 * @generated SignedSource<<ed07396e6bc0a4a3c8c282160bedd5d0>>
 * @relayHash e5e83cdfda3091d9723b4bec4b507052
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 377e883a39194455c5935f91aa067f7dd004eae619fbfd641912f674ff7720c2

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ValidateTaxIdentificationNumberInput = {
  countryCode: string;
  taxIdentificationNumber: string;
};
export type ValidateTaxIdentificationNumberMutation$variables = {
  input: ValidateTaxIdentificationNumberInput;
};
export type ValidateTaxIdentificationNumberMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ValidateTaxIdentificationNumberMutation = {
  response: ValidateTaxIdentificationNumberMutation$data;
  variables: ValidateTaxIdentificationNumberMutation$variables;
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
    "concreteType": "ValidateTaxIdentificationNumberPayload",
    "kind": "LinkedField",
    "name": "validateTaxIdentificationNumber",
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
    "name": "ValidateTaxIdentificationNumberMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ValidateTaxIdentificationNumberMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "377e883a39194455c5935f91aa067f7dd004eae619fbfd641912f674ff7720c2",
    "metadata": {},
    "name": "ValidateTaxIdentificationNumberMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "0d94ca1aa177f9bf0e8f6962c0a38b61";

export default node;
