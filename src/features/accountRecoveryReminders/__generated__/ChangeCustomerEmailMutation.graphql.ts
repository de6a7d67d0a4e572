/**
 * @generated SignedSource<<8bb52a3a9ad9ceec1e99afc2145df980>>
 * @relayHash 3b1436dde5e21e63ef72ebd513ddb4a1
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID eb05e89ea92a0a47a2bc2c459fba7472a0a3df6650a711a9cf16c9c055a136a5

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type ChangeCustomerEmailInput = {
  clientMutationId?: string | null | undefined;
  email: string;
  stepUp?: StepUpInput | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type ChangeCustomerEmailMutation$variables = {
  input: ChangeCustomerEmailInput;
};
export type ChangeCustomerEmailMutation$data = {
  readonly response: {
    readonly customer: {
      readonly email: string | null | undefined;
      readonly id: string;
      readonly unverifiedEmail: string | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ChangeCustomerEmailMutation = {
  response: ChangeCustomerEmailMutation$data;
  variables: ChangeCustomerEmailMutation$variables;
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
    "concreteType": "ChangeCustomerEmailPayload",
    "kind": "LinkedField",
    "name": "changeCustomerEmail",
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
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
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
            "kind": "ScalarField",
            "name": "email",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "unverifiedEmail",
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
    "name": "ChangeCustomerEmailMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ChangeCustomerEmailMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "eb05e89ea92a0a47a2bc2c459fba7472a0a3df6650a711a9cf16c9c055a136a5",
    "metadata": {},
    "name": "ChangeCustomerEmailMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "7e41452a62f4efa804e6018bf61dc48d";

export default node;
